// Build-time only (scripts/assets/district-maps.mjs): writes a district's HTML map for one language.
// The page is self-contained (no external loads, no storage) because the app shows it in a
// sandboxed frame with scripts only; the app puts the "Print" channel and its faces into it at the
// marker.
import { BRIDGE_MARKER, FACE_TYPE } from '../../platform';
import { escapeHtml, type Lang, plain } from '../../text';
import { CARVED_FROM, NAME_ALIASES, ROW_DIVISIONS } from './aliases';
import { type DistrictMap, tableOf } from './divisions';

export const ATTRIBUTION =
  'DS division boundaries © Survey Department of Sri Lanka, via UN OCHA / Humanitarian Data Exchange ' +
  '(Sri Lanka – Subnational Administrative Boundaries, COD-AB v03, 2022), licensed CC BY-IGO 3.0. ' +
  'Names and codes from lk_admin_regions by Nuwan I. Senaratna (MIT License). ' +
  'Boundaries simplified and some division codes changed from the HDX originals.';

type Ring = readonly (readonly number[])[];

/** One division of the boundary data. */
export interface DivisionFeature {
  readonly properties: {
    readonly id: string;
    readonly district: string;
    readonly name_en: string;
    readonly name_si: string;
    readonly name_ta: string;
  };
  readonly geometry:
    | { readonly type: 'Polygon'; readonly coordinates: readonly Ring[] }
    | { readonly type: 'MultiPolygon'; readonly coordinates: readonly (readonly Ring[])[] };
}

/** A table row with the divisions of the data that its shape is drawn from (none: a button). */
export interface RowShape {
  readonly message: string;
  readonly name: string;
  readonly zone: string;
  readonly features: readonly DivisionFeature[];
}

export interface Assignment {
  readonly rows: readonly RowShape[];
  /** Divisions of the data that no row of the page names. */
  readonly unassigned: readonly DivisionFeature[];
}

/** Matches the rows of a page's table to the district's divisions in the data. */
export function assignRows(map: DistrictMap, lang: Lang, features: readonly DivisionFeature[]): Assignment {
  const own = features.filter((f) => f.properties.district === map.district);
  const byName = new Map(own.map((f) => [f.properties.name_en, f]));
  const aliases = NAME_ALIASES[map.district] ?? {};
  const rowDivisions = ROW_DIVISIONS[map.district] ?? {};
  const carved = CARVED_FROM[map.district] ?? {};
  const english = new Map(tableOf(map, 'en').map((r) => [r[0], plain(r[1])]));
  const dataName = (message: string): string | undefined => {
    const listed = rowDivisions[lang]?.[message] ?? rowDivisions.en?.[message];
    if (listed) return listed;
    const en = english.get(message);
    if (en === undefined) return undefined;
    return aliases[en.trim()] ?? en.trim();
  };
  const used = new Set<string>();
  const rows = tableOf(map, lang).map((row) => {
    const parent = dataName(row[0]);
    const main = parent === undefined ? undefined : byName.get(parent);
    const parts = main
      ? [main, ...own.filter((f) => carved[f.properties.name_en] === parent)].filter(
          (f) => !used.has(f.properties.id),
        )
      : [];
    for (const f of parts) used.add(f.properties.id);
    return { message: row[0], name: plain(row[1]), zone: row[2], features: parts };
  });
  return { rows, unassigned: own.filter((f) => !used.has(f.properties.id)) };
}

// ---- drawing

const WIDTH = 4000;
const PAD = 60;

interface Projection {
  readonly project: (p: readonly number[]) => [number, number];
  readonly height: number;
}

function projection(features: readonly DivisionFeature[]): Projection {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const f of features)
    for (const ring of ringsOf(f))
      for (const [lon, lat] of ring) {
        x0 = Math.min(x0, lon!);
        x1 = Math.max(x1, lon!);
        y0 = Math.min(y0, lat!);
        y1 = Math.max(y1, lat!);
      }
  const k = Math.cos((((y0 + y1) / 2) * Math.PI) / 180);
  const scale = (WIDTH - 2 * PAD) / ((x1 - x0) * k);
  return {
    project: ([lon, lat]) => [
      Math.round(PAD + (lon! - x0) * k * scale),
      Math.round(PAD + (y1 - lat!) * scale),
    ],
    height: Math.round(2 * PAD + (y1 - y0) * scale),
  };
}

function polygonsOf(f: DivisionFeature): readonly (readonly Ring[])[] {
  return f.geometry.type === 'Polygon' ? [f.geometry.coordinates] : f.geometry.coordinates;
}

function ringsOf(f: DivisionFeature): Ring[] {
  return polygonsOf(f).flat();
}

type Pt = readonly [number, number];

/** A finger's width, in screen pixels: a tap this far off (half of it) still finds a division. */
const TAP_PX = 24;

/** How far a finger moves, in screen pixels, before its press is a drag and no longer a tap. */
const DRAG_PX = 8;

/** The path data of a division: absolute start, relative steps, repeated points dropped. */
function pathOf(f: DivisionFeature, proj: Projection): string {
  let d = '';
  for (const ring of ringsOf(f)) {
    const pts = ring.map(proj.project);
    let [px, py] = pts[0]!;
    d += `M${px} ${py}`;
    let step = '';
    for (const [x, y] of pts.slice(1)) {
      if (x === px && y === py) continue;
      step += `${step ? (x - px < 0 ? '' : ' ') : 'l'}${x - px}${y - py < 0 ? '' : ' '}${y - py}`;
      [px, py] = [x, y];
    }
    d += `${step}z`;
  }
  return d;
}

function area(ring: readonly Pt[]): number {
  let s = 0;
  for (let i = 0; i + 1 < ring.length; i++)
    s += ring[i]![0] * ring[i + 1]![1] - ring[i + 1]![0] * ring[i]![1];
  return s / 2;
}

function inside(p: Pt, rings: readonly (readonly Pt[])[]): boolean {
  let odd = false;
  for (const r of rings)
    for (let i = 0, j = r.length - 1; i < r.length; j = i++) {
      const [xi, yi] = r[i]!;
      const [xj, yj] = r[j]!;
      if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) odd = !odd;
    }
  return odd;
}

function edgeDistance(p: Pt, rings: readonly (readonly Pt[])[]): number {
  let best = Infinity;
  for (const r of rings)
    for (let i = 0; i + 1 < r.length; i++) {
      const [ax, ay] = r[i]!;
      const [bx, by] = r[i + 1]!;
      const dx = bx - ax;
      const dy = by - ay;
      const len2 = dx * dx + dy * dy;
      const t = len2 ? Math.max(0, Math.min(1, ((p[0] - ax) * dx + (p[1] - ay) * dy) / len2)) : 0;
      best = Math.min(best, Math.hypot(ax + t * dx - p[0], ay + t * dy - p[1]));
    }
  return best;
}

/** The point deepest inside the largest polygon of the shape, and its distance to the border. */
export function labelPoint(features: readonly DivisionFeature[], proj: Projection): { at: Pt; room: number } {
  let rings: Pt[][] = [];
  let most = -1;
  for (const f of features)
    for (const poly of polygonsOf(f)) {
      const r = poly.map((ring) => ring.map(proj.project));
      const a = Math.abs(area(r[0]!));
      if (a > most) [most, rings] = [a, r];
    }
  const xs = rings[0]!.map((p) => p[0]);
  const ys = rings[0]!.map((p) => p[1]);
  let [cx, cy] = [(Math.min(...xs) + Math.max(...xs)) / 2, (Math.min(...ys) + Math.max(...ys)) / 2];
  let span = Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
  let best: { at: Pt; room: number } = { at: rings[0]![0]!, room: 0 };
  const N = 16;
  for (let round = 0; round < 4; round++) {
    for (let i = 0; i <= N; i++)
      for (let j = 0; j <= N; j++) {
        const p: Pt = [cx - span / 2 + (span * i) / N, cy - span / 2 + (span * j) / N];
        if (!inside(p, rings)) continue;
        const room = edgeDistance(p, rings);
        if (room > best.room) best = { at: p, room };
      }
    [cx, cy] = best.at;
    span /= 4;
  }
  return { at: [Math.round(best.at[0]), Math.round(best.at[1])], room: best.room };
}

const FILL: Record<string, string> = { A: '#7cc48a', B: '#c3e19b', C: '#f3dc8e', N: '#d5d5d5' };
const LEGEND: Record<string, string> = { A: '> 2500 mm', B: '1750 – 2500 mm', C: '< 1750 mm', N: '–' };

/** A division's name, at its point; the page sizes it to the screen, or hides it where it cannot fit. */
function label(name: string, at: Pt, cls = ''): string {
  return `<text${cls ? ` class="${cls}"` : ''} x="${at[0]}" y="${at[1]}">${escapeHtml(name)}</text>`;
}

const NAME_OF: Record<Lang, 'name_en' | 'name_si' | 'name_ta'> = {
  en: 'name_en',
  si: 'name_si',
  ta: 'name_ta',
};

// The app's own families, as its pages name them; the app hands the page their faces (see FACES).
// The map takes what the frame has left above the legend: the district is drawn whole in it, as
// large as its width and height allow; names get their size from the page's script.
const STYLE = `html,body{margin:0;padding:0;height:100%;overflow:hidden;background:#fff;font-family:Arvo,"Noto Sans Sinhala","Noto Sans Tamil",sans-serif;color:#222}
body{display:flex;flex-direction:column}
#map{display:block;flex:1 1 0;min-height:0;width:100%;touch-action:none;-webkit-user-select:none;user-select:none}
#map:not([data-named]){visibility:hidden}
.d{cursor:pointer}.d path,.x path{stroke:#fff;stroke-width:1.5;vector-effect:non-scaling-stroke;stroke-linejoin:round}
.d:focus{outline:none}.d:focus path,.d:active path{filter:brightness(.82)}
.x path{fill:#ececec}
text{pointer-events:none;text-anchor:middle;dominant-baseline:central;paint-order:stroke;stroke:#fff;stroke-linejoin:round;fill:#1b1b1b}
text.x{fill:#777;font-style:italic}
text.off{visibility:hidden}
.foot{flex:none;position:relative}
.legend{display:flex;flex-wrap:wrap;align-items:center;gap:4px 12px;margin:4px 0 4px 8px;font-size:12px}
.legend i{display:inline-block;width:12px;height:12px;margin-right:4px;vertical-align:-2px;border-radius:2px}
.rows{display:flex;flex-wrap:wrap;gap:6px;margin:8px}
.rows button{font:inherit;font-size:14px;padding:8px 12px;border:1px solid #8a8a8a;border-radius:16px;background:#f6f6f6}
.attr{margin-left:auto}
.attr summary{list-style:none;cursor:pointer;padding:4px 10px;color:#666}
.attr summary::-webkit-details-marker{display:none}
.attr p{position:absolute;left:0;right:0;bottom:100%;margin:0;padding:6px 8px;background:rgba(255,255,255,.94);font-size:10px;line-height:1.3;color:#444}`;

// The faces the app hands the page (at the channel's marker, before this script): each a data
// block of the face's file in Base64. A sandboxed page has an opaque origin and may load no font
// file, so the faces are made from the data here; they load at once, before the map is drawn. A
// page shown without them (a native web view) draws with the device's faces of those families.
const FACES = `(function(){
[].forEach.call(document.querySelectorAll('script[type="${FACE_TYPE}"]'),function(s){
try{var b=atob(s.textContent),a=new Uint8Array(b.length);for(var i=0;i<b.length;i++)a[i]=b.charCodeAt(i);
document.fonts.add(new FontFace(s.getAttribute('data-family'),a.buffer,{weight:s.getAttribute('data-weight')||'400'}));}catch(e){}
s.remove();});
})();`;

/** The sizes a division's name is drawn at on the screen, in pixels, the largest that fits first. */
const NAME_PX = [14, 13, 12, 11, 10, 9];

// The page's own script: a tap (not a drag) on a division or a row button posts its number on
// the "Print" channel, when the app has put one in; drags and pinches move and zoom the map.
// A tap is one primary pointer's, pressed and lifted within DRAG_PX of where it went down,
// with no other pointer pressed meanwhile (a pinch), and it opens what lies where it lifted: the
// pointer's own events, not the click the browser makes of them, which a frame in a process of
// its own may get shifted by the frame's offset. A click that follows no press (a key on a row's
// button, a screen reader) opens what it is on; Enter and Space open a focused division.
// A tap is the division's that lies under it; a tap on no division goes to the division whose
// outline is nearest, within half a finger's width (so a division too small for a finger can be
// tapped beside it), and to none when that is a division without a number of its own.
// The view: the district whole, as large as the map's box allows (zoom 1), up to 8 times larger;
// the view box always has the box's own proportions, so one map unit is `s` pixels either way.
// Each name is drawn at the largest of NAME_PX that its division holds at the present zoom, at its
// point or moved a little from it where there is more room, and hidden where even the smallest
// does not fit (zooming in shows it). The map's `data-named` is the view box they were sized for
// (set all the same where names cannot be sized: the map is then drawn without them).
// The map is first drawn once its view is set and its names are sized in the page's faces (at
// once when the faces have come; STYLE keeps it undrawn till then): a map drawn before that, as
// the frame's first frames fell, kept until it was next drawn outlines whose edges were a shade
// apart from those of the map drawn at once, so that the same map was not always the same picture.
const SCRIPT = `(function(){
var svg=document.getElementById('map'),groups=svg.querySelectorAll('g.d,g.x'),names=svg.querySelectorAll('text'),nameLayer=svg.querySelector('.names');
var box0=svg.getAttribute('viewBox').split(' ').map(Number),box=box0.slice(),s=1,view={x:box0[0]+box0[2]/2,y:box0[1]+box0[3]/2,z:1};
var REACH=${TAP_PX / 2},DRAG=${DRAG_PX},PX=${JSON.stringify(NAME_PX)},moved=false,pts={},start=null,shapes=null,tap=null,pressed=false;
function post(n){var p=window.Print;if(p&&typeof p.postMessage==='function')p.postMessage(n);}
function within(v,lo,hi){return Math.min(hi,Math.max(lo,v));}
function fit(){var r=svg.getBoundingClientRect(),cw=r.width||box0[2],ch=r.height||cw*box0[3]/box0[2];
view.z=within(view.z,1,8);s=Math.min(cw/box0[2],ch/box0[3])*view.z;var w=cw/s,h=ch/s;
view.x=w>=box0[2]?box0[0]+box0[2]/2:within(view.x,box0[0]+w/2,box0[0]+box0[2]-w/2);
view.y=h>=box0[3]?box0[1]+box0[3]/2:within(view.y,box0[1]+h/2,box0[1]+box0[3]-h/2);
box=[view.x-w/2,view.y-h/2,w,h];svg.setAttribute('viewBox',box.map(function(v){return +v.toFixed(2);}).join(' '));return r;}
function holds(g,x,y,w,h){var ps=g.querySelectorAll('path');
for(var i=0;i<=4;i++)for(var j=0;j<=2;j++){var p=new DOMPoint(x-w/2+w*i/4,y-h/2+h*j/2),ok=false;
for(var k=0;k<ps.length&&!ok;k++)ok=ps[k].isPointInFill(p);if(!ok)return false;}return true;}
var home=[].map.call(names,function(t){return [+t.getAttribute('x'),+t.getAttribute('y')];}),timer=0;
var AT=[[0,0],[-.25,0],[.25,0],[-.5,0],[.5,0],[0,-1],[0,1],[-.25,-1],[.25,-1],[-.25,1],[.25,1]];
function size(){try{if(names.length&&names[0].getComputedTextLength&&window.DOMPoint)placeNames();}
finally{svg.setAttribute('data-named',svg.getAttribute('viewBox'));}}
function placeNames(){nameLayer.style.strokeWidth=(3/s)+'px';
[].forEach.call(names,function(t,i){var g=groups[i],x=home[i][0],y=home[i][1],ref=PX[0]/s;
t.setAttribute('font-size',ref);var per=t.getComputedTextLength()/ref,place=null;
for(var k=0;k<PX.length&&!place;k++){var f=PX[k]/s,w=per*f,h=1.15*f;
for(var a=0;a<AT.length&&!place;a++){var px=x+AT[a][0]*w,py=y+AT[a][1]*h;if(holds(g,px,py,w,h))place=[px,py,f];}}
if(place){t.setAttribute('x',+place[0].toFixed(1));t.setAttribute('y',+place[1].toFixed(1));t.setAttribute('font-size',+place[2].toFixed(2));}
t.classList.toggle('off',!place);});}
// Names are sized once the view rests: while fingers are on the map they grow and shrink with it.
function show(){fit();clearTimeout(timer);if(!list().length)timer=setTimeout(size,60);}
function outlines(){if(shapes)return shapes;shapes=[];
[].forEach.call(groups,function(g){var rings=[];
[].forEach.call(g.querySelectorAll('path'),function(p){var t=p.getAttribute('d').match(/[Mz]|-?[0-9.]+/g)||[],r=null,x=0,y=0;
for(var k=0;k<t.length;k++){if(t[k]==='M'){x=+t[++k];y=+t[++k];r=[x,y];rings.push(r);}else if(t[k]==='z'){if(r)r.push(r[0],r[1]);r=null;}else if(r){x+=+t[k];y+=+t[++k];r.push(x,y);}}});
shapes.push({g:g,rings:rings});});return shapes;}
function away(x,y,r){var best=Infinity;for(var i=0;i+3<r.length;i+=2){var ax=r[i],ay=r[i+1],dx=r[i+2]-ax,dy=r[i+3]-ay,l=dx*dx+dy*dy,t=l?Math.max(0,Math.min(1,((x-ax)*dx+(y-ay)*dy)/l)):0;
best=Math.min(best,Math.hypot(ax+t*dx-x,ay+t*dy-y));}return best;}
function nearest(cx,cy){var b=fit(),x=box[0]+(cx-b.left)/s,y=box[1]+(cy-b.top)/s,most=REACH/s,found=null;
outlines().forEach(function(o){o.rings.forEach(function(r){var d=away(x,y,r);if(d<=most){most=d;found=o.g;}});});
return found&&found.hasAttribute('data-n')?found:null;}
function hit(t,x,y){var own=t&&t.closest?t.closest('[data-n],.x'):null;
if(own)return own.hasAttribute('data-n')?own:null;
return t&&svg.contains(t)?nearest(x,y):null;}
function open(t){if(t)post(t.getAttribute('data-n'));}
function far(e){return Math.hypot(e.clientX-tap.x,e.clientY-tap.y)>DRAG;}
document.addEventListener('pointerdown',function(e){pressed=true;tap=e.isPrimary&&e.button===0?{id:e.pointerId,x:e.clientX,y:e.clientY}:null;},true);
document.addEventListener('pointermove',function(e){if(tap&&e.pointerId===tap.id&&far(e))tap=null;},true);
document.addEventListener('pointerup',function(e){if(!tap||e.pointerId!==tap.id)return;var lifted=!far(e);tap=null;
if(lifted)open(hit(document.elementFromPoint(e.clientX,e.clientY),e.clientX,e.clientY));},true);
document.addEventListener('pointercancel',function(){tap=null;},true);
document.addEventListener('click',function(e){if(pressed){pressed=false;return;}open(hit(e.target,e.clientX,e.clientY));});
document.addEventListener('keydown',function(e){pressed=false;if(e.key!=='Enter'&&e.key!==' ')return;var t=e.target&&e.target.closest?e.target.closest('[data-n]'):null;if(!t||t.tagName==='BUTTON')return;e.preventDefault();post(t.getAttribute('data-n'));});
function zoom(f,cx,cy){var r=fit(),x=box[0]+(cx-r.left)/s,y=box[1]+(cy-r.top)/s,z=view.z;view.z=within(z*f,1,8);var k=z/view.z;
view.x=x-(x-box[0])*k+box[2]*k/2;view.y=y-(y-box[1])*k+box[3]*k/2;show();}
function list(){return Object.keys(pts).map(function(k){return pts[k];});}
function spread(a){return Math.hypot(a[0].x-a[1].x,a[0].y-a[1].y);}
svg.addEventListener('pointerdown',function(e){if(!list().length){moved=false;start={x:e.clientX,y:e.clientY};}pts[e.pointerId]={x:e.clientX,y:e.clientY};});
svg.addEventListener('pointermove',function(e){var p=pts[e.pointerId];if(!p)return;var a=list();
if(a.length===1){if(!moved&&Math.hypot(e.clientX-start.x,e.clientY-start.y)>DRAG){moved=true;try{svg.setPointerCapture(e.pointerId);}catch(x){}}
if(moved){fit();view.x-=(e.clientX-p.x)/s;view.y-=(e.clientY-p.y)/s;show();}}
else if(a.length===2){var before=spread(a);p.x=e.clientX;p.y=e.clientY;var after=spread(a);moved=true;if(before>0)zoom(after/before,(a[0].x+a[1].x)/2,(a[0].y+a[1].y)/2);return;}
p.x=e.clientX;p.y=e.clientY;});
function up(e){delete pts[e.pointerId];if(!list().length)show();}
svg.addEventListener('pointerup',up);svg.addEventListener('pointercancel',up);
svg.addEventListener('wheel',function(e){e.preventDefault();zoom(e.deltaY<0?1.25:0.8,e.clientX,e.clientY);},{passive:false});
window.addEventListener('resize',show);
if(document.fonts&&document.fonts.ready)document.fonts.ready.then(function(){fit();clearTimeout(timer);if(!list().length)size();});
show();
})();`;

/** A row drawn on the map: its shape's path data and the point inside it where its name goes. */
export interface DrawnRow {
  readonly message: string;
  readonly name: string;
  readonly zone: string;
  /** The path of each of its divisions, in the map's units. */
  readonly paths: readonly string[];
  /** The point deepest inside its largest part, in the map's units (its label's place, a finger's target). */
  readonly at: Pt;
  readonly room: number;
}

/** What a page draws: the map's height in its units (its width is WIDTH), its rows, the divisions without a row. */
export interface Drawing {
  readonly height: number;
  /** Rows with a shape of their own; `buttons` the others. */
  readonly drawn: readonly DrawnRow[];
  readonly buttons: readonly RowShape[];
  readonly grey: readonly {
    readonly name: string;
    readonly path: string;
    readonly at: Pt;
    readonly room: number;
  }[];
}

/** The shapes and label points of a district's map in one language. */
export function drawing(map: DistrictMap, lang: Lang, features: readonly DivisionFeature[]): Drawing {
  const { rows, unassigned } = assignRows(map, lang, features);
  const proj = projection([...rows.flatMap((r) => r.features), ...unassigned]);
  const drawn = rows
    .filter((r) => r.features.length > 0)
    .map((r) => ({
      message: r.message,
      name: r.name,
      zone: r.zone,
      paths: r.features.map((f) => pathOf(f, proj)),
      ...labelPoint(r.features, proj),
    }));
  const grey = unassigned.map((f) => ({
    name: f.properties[NAME_OF[lang]],
    path: pathOf(f, proj),
    ...labelPoint([f], proj),
  }));
  return {
    height: proj.height,
    drawn,
    buttons: rows.filter((r) => r.features.length === 0),
    grey,
  };
}

/** The whole HTML page of a district's map in one language. */
export function mapPage(map: DistrictMap, lang: Lang, features: readonly DivisionFeature[]): string {
  const { height, drawn, buttons, grey } = drawing(map, lang, features);
  const shapes = [
    ...drawn.map(
      (r) =>
        `<g class="d" data-n="${escapeHtml(r.message)}" fill="${FILL[r.zone[0]!] ?? FILL.N}" tabindex="0" role="button" aria-label="${escapeHtml(r.name)}">${r.paths.map((d) => `<path d="${d}"/>`).join('')}</g>`,
    ),
    ...grey.map((g) => `<g class="x"><path d="${g.path}"/></g>`),
  ];
  const labels = [...drawn.map((r) => label(r.name, r.at)), ...grey.map((g) => label(g.name, g.at, 'x'))];
  const rowButtons = buttons.map(
    (r) => `<button type="button" data-n="${escapeHtml(r.message)}">${escapeHtml(r.name)}</button>`,
  );
  const zones = [...new Set([...drawn, ...buttons].map((r) => r.zone[0]!))].sort();
  const legend = zones
    .map((z) => `<span><i style="background:${FILL[z] ?? FILL.N}"></i>${escapeHtml(LEGEND[z] ?? z)}</span>`)
    .join('');
  return `<!DOCTYPE html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'">
<title>${escapeHtml(map.district)}</title>
${BRIDGE_MARKER}
<script>${FACES}</script>
<style>${STYLE}</style>
</head>
<body>
<svg id="map" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${height}" role="group" aria-label="${escapeHtml(map.district)}">
<g>${shapes.join('\n')}</g>
<g class="names">${labels.join('')}</g>
</svg>
<div class="foot">
${rowButtons.length ? `<div class="rows">${rowButtons.join('')}</div>\n` : ''}<div class="legend">${legend}<details class="attr"><summary>©</summary><p>${escapeHtml(ATTRIBUTION)}</p></details></div>
</div>
<script>${SCRIPT}</script>
</body>
</html>
`;
}
