// @vitest-environment jsdom
import path from 'node:path';
import { createElement as h, render } from 'preact';
import { describe, expect, it } from 'vitest';
import { createRoot } from './preact-core.mjs';
import { withPreactImports } from './preact-runtime.mjs';

/** Elements whose props React's DOM reads otherwise than Preact's core. */
const ELEMENTS = () => [
  h('div', { style: { width: 40, lineHeight: 1.5, flexGrow: 1, opacity: 0.5, zIndex: 2, margin: '1px' } }),
  h('p', { className: 'a b' }),
  h('p', { class: 'c' }),
  h('svg', { viewBox: '0 0 24 24' }, h('path', { d: 'M0 0', strokeWidth: 1.75, strokeLinecap: 'round' })),
  h('a', { href: '#', download: true, translate: 'no' }),
  h('input', { value: null, defaultValue: 'typed', readOnly: true }),
  h(
    'select',
    { defaultValue: 'b', onChange: () => {} },
    h('option', { value: 'a' }, 'a'),
    h('option', { value: 'b' }, 'b'),
  ),
];

/**
 * What a text field's onChange, a checkbox's onChange and a double click hear.
 * @param {HTMLElement} root
 */
function listen(root) {
  /** @type {string[]} */
  const heard = [];
  render(
    [
      h('input', { type: 'text', onChange: (e) => heard.push(`text ${e.type}`) }),
      h('input', { type: 'checkbox', onChange: (e) => heard.push(`box ${e.type}`) }),
      h('button', { type: 'button', onDoubleClick: (/** @type {Event} */ e) => heard.push(e.type) }),
    ],
    root,
  );
  const [text, box, button] = /** @type {HTMLElement[]} */ ([...root.children]);
  // The field gets both events but must be heard once, as 'text input': its onChange is attached
  // as an input listener.
  for (const type of ['input', 'change']) text?.dispatchEvent(new Event(type, { bubbles: true }));
  // A click fires a checkbox's change event only while it is in the document, which is why `drawn`
  // appends its root to the body.
  box?.click();
  button?.dispatchEvent(new MouseEvent('dblclick', { bubbles: true }));
  return heard;
}

/**
 * Builds the elements anew on each call, because Preact's vnode hook rewrites props when an
 * element is created, not when it is rendered. Each call therefore shows the hooks installed at
 * that moment.
 */
function drawn() {
  const root = document.body.appendChild(document.createElement('div'));
  render(ELEMENTS(), root);
  // The order matters: `listen` renders its own fields into the same root, so the markup and the
  // selected option are read first.
  return { html: root.innerHTML, selected: root.querySelector('select')?.value, heard: listen(root) };
}

describe('the core runtime', () => {
  it('draws every element as the compatibility layer does, and leaves it alone once that has loaded', async () => {
    // Before the layer loads: what the first screen runs on.
    const core = drawn();
    // Fixed expectations for the core alone, so that the comparison below cannot pass on two
    // equally wrong drawings.
    expect(core.html).toContain('width: 40px');
    expect(core.html).toContain('stroke-width="1.75"');
    expect(core.selected).toBe('b');
    expect(core.heard).toEqual(['text input', 'box change', 'dblclick']);
    // Imported here and not at the top, since loading the layer installs its hooks for the rest of
    // the file and `core` has to be drawn without them.
    await import('preact/compat');
    expect(drawn()).toEqual(core);
  });

  it('draws its first page in place of what the root held', () => {
    const root = document.createElement('div');
    root.innerHTML = '<div class="page">drawn by the page</div>';
    const app = createRoot(root);
    app.render(h('p', null, 'one'));
    // Only the first render empties the root; this one updates the paragraph already there from
    // 'one' to 'two'.
    app.render(h('p', null, 'two'));
    expect(root.innerHTML).toBe('<p>two</p>');
  });
});

describe('the app’s imports of React in the build', () => {
  it.each([
    [
      'import { useEffect, useRef as ref } from "react";',
      'import { useEffect, useRef as ref } from "preact/hooks";',
    ],
    [
      "import { Fragment, Suspense, lazy, useState, useSyncExternalStore } from 'react'",
      [
        'import { Fragment } from "preact";',
        'import { Suspense, lazy } from "preact/compat";',
        'import { useState } from "preact/hooks";',
        `import { useSyncExternalStore } from ${JSON.stringify(path.join(import.meta.dirname, 'preact-core.mjs'))};`,
      ],
    ],
    ['import { createRoot } from "react-dom/client";', 'preact-core.mjs'],
    ['import { createPortal } from "react-dom";', 'import { createPortal } from "react-dom";'],
    ['import { jsx } from "react/jsx-runtime";', 'import { jsx } from "react/jsx-runtime";'],
  ])('%s', (from, to) => {
    const out = withPreactImports(from);
    // A row expects one string or several, each found somewhere in the output; the last two rows
    // expect their import unchanged.
    for (const line of [to].flat()) expect(out).toContain(line);
  });
});
