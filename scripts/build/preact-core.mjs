// What the app's own modules take from React's API beyond Preact's core and hooks, in the build:
// the root, `useSyncExternalStore`, and the props that React's DOM reads differently from
// Preact's (numbers in a style are pixels, a text field's `onChange` hears every keystroke, an
// SVG attribute may be written in camel case, …). The compatibility layer (preact/compat) does all
// this and much more, for the libraries that need React itself; the first screen needs only this,
// in a fraction of its bytes. Once the layer has loaded (with a map, the carousel, a picture
// viewer), it reads each element first and this leaves it alone, so the two never differ.
// scripts/build/preact-runtime.mjs points the app's imports here; preact-core.test.mjs holds that an
// element comes out of this exactly as out of the layer.
import { options, render, toChildArray } from 'preact';
import { useEffect, useLayoutEffect, useState } from 'preact/hooks';

/** The style properties whose numbers are not lengths (the layer's own list). */
const NON_DIMENSIONAL =
  /^(-|f[lo].*[^se]$|g.{5,}[^ps]$|z|o[pr]|(W.{5})?[lL]i.*(t|mp)$|an|(bo|s).{4}Im|sca|m.{6}[ds]|ta|c.*[st]$|wido|ini|asp|fill|st)/;
/** SVG attributes that React takes in camel case (strokeWidth for stroke-width). */
const CAMEL_PROPS =
  /^(?:accent|alignment|arabic|baseline|cap|clip(?!PathU)|color|dominant|fill|flood|font|glyph(?!R)|horiz|image(?!S)|letter|lighting|marker(?!H|W|U)|overline|paint|pointer|shape|stop|strikethrough|stroke|text(?!L)|transform|underline|unicode|units|v|vector|vert|word|writing|x(?!C))[A-Z]/;
const CAMEL_REPLACE = /[A-Z0-9]/g;
/** Input types whose `onChange` stays a change event. */
const KEEPS_CHANGE = /fil|che|rad/;

/**
 * An element's props as React's DOM would apply them.
 * @param {string} type
 * @param {Record<string, any>} props
 * @returns {Record<string, any>}
 */
function normalized(type, props) {
  /** @type {Record<string, any>} */
  const out = {};
  const plainTag = type.indexOf('-') === -1;
  for (let name in props) {
    let value = props[name];
    if (
      (name === 'value' && 'defaultValue' in props && value == null) ||
      (name === 'children' && type === 'noscript') ||
      name === 'class' ||
      name === 'className'
    )
      continue;
    if (name === 'style' && value && value.constructor === Object) {
      let copied = false;
      for (const key in value) {
        if (typeof value[key] === 'number' && !NON_DIMENSIONAL.test(key)) {
          if (!copied) {
            value = { ...value };
            copied = true;
          }
          value[key] += 'px';
        }
      }
    } else if (name === 'defaultValue' && 'value' in props && props.value == null) {
      name = 'value';
    } else if (name === 'download' && value === true) {
      value = '';
    } else if (name === 'translate' && value === 'no') {
      value = false;
    } else if (name[0] === 'o' && name[1] === 'n') {
      let lower = name.toLowerCase();
      if (lower === 'ondoubleclick') name = 'ondblclick';
      else if (
        lower === 'onchange' &&
        (type === 'input' || type === 'textarea') &&
        !KEEPS_CHANGE.test(props.type)
      )
        lower = name = 'oninput';
      else if (lower === 'onfocus') name = 'onfocusin';
      else if (lower === 'onblur') name = 'onfocusout';
      if (lower === 'oninput') name = out[lower] ? 'oninputCapture' : lower;
    } else if (plainTag && name !== 'children' && CAMEL_PROPS.test(name)) {
      name = name.replace(CAMEL_REPLACE, '-$&').toLowerCase();
    } else if (value === null) {
      value = undefined;
    }
    out[name] = value;
  }
  if (type === 'select') {
    const selected =
      out.defaultValue != null
        ? out.defaultValue
        : out.multiple && Array.isArray(out.value)
          ? out.value
          : null;
    if (selected != null) {
      for (const child of /** @type {any[]} */ (toChildArray(props.children))) {
        if (child?.props)
          child.props.selected = out.multiple
            ? selected.indexOf(child.props.value) !== -1
            : // biome-ignore lint/suspicious/noDoubleEquals: as React's DOM compares: the option "2" is the value 2
              selected == child.props.value;
      }
      out.value = undefined;
    }
  }
  if (props.class && !props.className) {
    out.class = props.class;
    Object.defineProperty(out, 'className', {
      configurable: true,
      get() {
        return this.class;
      },
    });
  } else if (props.className) {
    out.class = out.className = props.className;
  }
  return out;
}

const before = options.vnode;
options.vnode = (/** @type {any} */ vnode) => {
  // The compatibility layer has read it already (it marks what it has read).
  if (typeof vnode.type === 'string' && vnode.$$typeof === undefined)
    vnode.props = normalized(vnode.type, vnode.props);
  if (before) before(vnode);
};

/**
 * React's root: the first render replaces what the element held (the page's own first screen).
 * @param {Element | DocumentFragment} container
 */
export function createRoot(container) {
  let first = true;
  return {
    /** @param {import('preact').ComponentChildren} children */
    render(children) {
      if (first) container.textContent = '';
      first = false;
      render(children, container);
    },
    unmount() {
      render(null, container);
    },
  };
}

/**
 * A value kept outside the components, read again whenever it says it changed.
 * @template T
 * @param {(onChange: () => void) => () => void} subscribe
 * @param {() => T} getSnapshot
 * @returns {T}
 */
export function useSyncExternalStore(subscribe, getSnapshot) {
  const value = getSnapshot();
  const [{ store }, rerender] = useState({ store: { value, getSnapshot } });
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new subscription reads the store again, as React does
  useLayoutEffect(() => {
    store.value = value;
    store.getSnapshot = getSnapshot;
    if (changed(store)) rerender({ store });
  }, [store, subscribe, value, getSnapshot]);
  useEffect(() => {
    if (changed(store)) rerender({ store });
    return subscribe(() => {
      if (changed(store)) rerender({ store });
    });
  }, [store, subscribe]);
  return value;
}

/**
 * @template T
 * @param {{ value: T, getSnapshot: () => T }} store
 */
function changed(store) {
  try {
    return !Object.is(store.value, store.getSnapshot());
  } catch {
    return true;
  }
}
