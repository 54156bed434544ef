/*
 * Supplies the information units and their texts as one data object, from which the shared contact
 * map code builds both the map page and the place card. A caller picks a language; contactMap then
 * lays out the markers and makes a record when one is asked for, while contactDialog describes the
 * card that shows it. Nothing is computed here beyond the text conversions, which run once when
 * the module loads.
 */
import { bamini, type Lang, sinhalaTable, withJoiners } from '../../text';
import { type ContactMapData, type ContactPlace, contactDialog, contactMap } from './contactMap';

/** The units in marker order; the second lies over the first. */
const UNITS: readonly ContactPlace[] = [
  {
    label: { si: withJoiners('ප්රධාන කාර්යාලය'), en: 'Head Office', ta: 'தகவல் தலைமை அலுவலகம' },
    name: { si: withJoiners('ප්රධාන කාර්යාලය'), en: 'Head Office', ta: bamini('jiyikf;fhupahyak;') },
    marker: [7.098, 79.9223],
    point: [6.89858, 79.925746],
    width: { si: 80, en: 80, ta: 80 },
  },
  {
    label: {
      si: withJoiners('ගන්නෝරුව තොරතුරු ඒකකය'),
      en: 'Information Unit Gannoruwa',
      ta: bamini('fd;NdhWt jfty; ikak;'),
    },
    name: {
      si: withJoiners('ගන්නෝරුව තොරතුරු ඒකකය'),
      en: 'Information Unit Gannoruwa',
      ta: bamini('fd;NdhWt jfty; ikak;'),
    },
    marker: [7.2831, 80.5911],
    width: { si: 150, en: 150, ta: 150 },
    // The unit's short number, which the knowledge page's button names too.
    phone: '1920',
  },
];

/**
 * Sinhala goes through sinhalaTable as a whole table, while each Tamil string is wrapped in bamini
 * by itself, so a new Tamil text needs its own call.
 */
const TEXTS: ContactMapData['texts'] = {
  si: sinhalaTable({
    title: 'තොරතුරු ඒකක',
    instruction:
      'ඔබගේ පොල් වගාවට අවශ්ය තාක්ෂණික තොරතුරු ලබා ගත හැකි  තොරතුරු ඒකක පිළිබඳ විස්තර අදාල තොරතුරු ඒකකය මත ස්පර්ශ කිරීමෙන් දැනුවත් වන්න.',
    name: 'තොරතුරු මධ්යස්ථානය :',
    address: 'ලිපිනය :',
    officer: 'සම්බන්ධීකරණ නිලධාරී :',
    phone: 'දුරකථන අංකය :',
    button: 'තොරතුරු මධ්යස්ථානයට ඇති දුර',
  }),
  en: {
    title: 'Information Unit',
    instruction:
      'Click on the Relevant Information Unit to Get the Contact Details of Information Units that You Can Gather the  Technical Knowledge of Coconut Cultivation..',
    name: 'Information unit  :',
    address: 'Address :',
    officer: 'Coordinating Officer :',
    phone: 'Telephone No :',
    button: 'Distance to Information Unit',
  },
  ta: {
    title: bamini('jfty; kj;jpa epiyak;'),
    instruction: bamini(
      'cq;fSf;F Njitahd njhopy;El;g mwpT rk;ge;jkhd jfty;fs; ngw Ntz;Lkhapd; cq;fSila gpuNjrj;jpy; cs;s jfty; jiyik mYtyfk; njhlu;ghf fPo; cs;s nghj;jhid mopo;j;Jtjd; %yk; tpguq;fis ngw;Wf; nfhs;syhk;.',
    ),
    name: bamini('epiyaj;jpd;  J}uk; :'),
    address: bamini('Kftup :'),
    officer: bamini('xUq;fpizg;G mjpfhup:'),
    phone: bamini('njhiyNgrp ,y :'),
    button: bamini('gapw;rp epiyaj;jpd;  J}uk;  '),
  },
};

/**
 * Gannoruwa has no point, so its card hands on the marker's 7.2831, 80.5911; the head office is
 * drawn at 7.098, 79.9223 but hands on 6.89858, 79.925746. With buttonTextStart left out,
 * contactDialog adds no such key to the card.
 */
const UNIT_MAP: ContactMapData = {
  places: UNITS,
  texts: TEXTS,
  icon: 'assets/tab_size/marker_info.png',
  body: 'buttonInRows',
  heightFactor: { si: 0.7, en: 0.7, ta: 0.7 },
};

/** A unit's card: name, address, officer and telephone, the button at the rows' start edge. */
export const unitDialog = (lang: Lang) => contactDialog(UNIT_MAP, lang);

/** The information units map; back returns to the page that opened it. */
export const infoUnitMap = (lang: Lang) => contactMap(UNIT_MAP, lang);
