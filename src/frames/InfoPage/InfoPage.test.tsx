// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { openInNavigator } from '../../runtime/navigation/testing';
import { type Block, walkBlocks } from '../blocks';
import { popOr } from '../core';
import { InfoPage } from './InfoPage';

afterEach(cleanup);

const para = (text: string): Block => ({ kind: 'paragraph', text });
const gap: Block = { kind: 'spacer', height: 20 };
const section = (heading: string, blocks: Block[]): Block => ({ kind: 'section', heading, blocks });

/**
 * Reads the paragraphs in document order straight from the DOM, so one call shows what is drawn at
 * that moment.
 */
const texts = () => [...document.querySelectorAll('.block-text')].map((p) => p.textContent);

describe('a guide page', () => {
  // What its first frame draws: the page's blocks that hold its first three drawn blocks.
  it.each([
    [
      'a page of long sections, its first section',
      [section('One', [para('a'), para('b'), para('c'), para('d')]), section('Two', [para('e')])],
      ['a', 'b', 'c', 'd'],
    ],
    ['a page of blocks, its first three', [para('a'), para('b'), para('c'), para('d')], ['a', 'b', 'c']],
    [
      'short sections and spacers, as many as hold three',
      [
        section('One', [para('a'), gap]),
        gap,
        section('Two', [gap, para('b')]),
        section('Three', [para('c')]),
        section('Four', [para('d')]),
      ],
      ['a', 'b', 'c'],
    ],
  ])('draws with its first frame, of %s, and the rest after it', async (_, blocks, first) => {
    // The expected end state is gathered from the blocks themselves; walkBlocks also reaches
    // paragraphs nested in sections.
    const all: string[] = [];
    walkBlocks(blocks, (b) => b.kind === 'paragraph' && all.push(String(b.text)));
    openInNavigator(<InfoPage page={{ lang: 'en', title: 'Guide', back: popOr('home'), blocks }} />, {
      now: () => undefined,
      load: async () => null,
    });
    // Must run before the first await, or later parts could already be drawn. A section is drawn
    // whole: in the first case the third paragraph falls inside "One", so "d" comes along. In the
    // last case spacers don't count, so it takes three sections to reach "c", and "Four" waits.
    expect(texts()).toEqual(first);
    // Blocks are added from the top down, so once the last paragraph appears the others must be
    // there too.
    await screen.findByText(all.at(-1)!);
    expect(texts()).toEqual(all);
  });
});
