import type { ReactNode } from 'react';
import type { TriFamily } from '../../runtime/routes';
import type { Lang, UiText } from '../../text';
import { type BackRule, PageFrame } from '../core';
import './problemPage.css';

/** The doctor section's title bar gradient, top to bottom. */
export const DOCTOR_BAR: readonly [string, string] = ['#DF2A62', '#911A3E'];

export interface DoctorFrameProps {
  lang: Lang;
  /** The title bar's text, or a node of its own (the Sinhala hub shows a picture). */
  title: UiText | { readonly node: ReactNode; readonly name: UiText };
  back: BackRule;
  /** The bottom bar: the white strip (default) or clear. */
  bar?: 'white' | 'clear';
  /** A class for the body (a background picture, say). */
  bodyClass?: string;
  /**
   * The title bar's gradient, and a regular title of 28 / 15 without shadow; `backArrow: false`
   * where the bar's leading slot is empty even with a page below.
   */
  titleBar?: {
    readonly colors?: readonly [string, string];
    readonly plain?: boolean;
    readonly backArrow?: false;
    /** The title stays on one line, made smaller when the bar is too narrow for it. */
    readonly fit?: boolean;
  };
  /** The families whose pages the page's entries open (fetched ahead). */
  opens?: readonly TriFamily[];
  children: ReactNode;
}

function PictureTitle({ node, arrow }: { node: ReactNode; arrow: ReactNode }) {
  return (
    <header
      className="title-bar"
      style={{ background: `linear-gradient(to bottom, ${DOCTOR_BAR[0]}, ${DOCTOR_BAR[1]})` }}
    >
      <span className="title-bar-side title-bar-leading">{arrow}</span>
      <div className="doctor-title-node">{node}</div>
      <span className="title-bar-side" />
    </header>
  );
}

/** The doctor pages' frame: the page frame in the section's colours, with an optional picture title. */
export function DoctorFrame({
  lang,
  title,
  back,
  bar = 'white',
  bodyClass,
  titleBar,
  opens,
  children,
}: DoctorFrameProps) {
  const node = typeof title === 'object' && 'node' in title ? title.node : null;
  return (
    <PageFrame
      lang={lang}
      title={typeof title === 'object' && 'node' in title ? title.name : title}
      back={back}
      titleBar={{
        colors: titleBar?.colors ?? DOCTOR_BAR,
        size: titleBar?.plain ? [28, 15] : [30, 15],
        fit: titleBar?.fit,
      }}
      header={node === null ? undefined : (_, arrow) => <PictureTitle node={node} arrow={arrow} />}
      backArrow={titleBar?.backArrow}
      bar={bar}
      className={titleBar?.plain ? 'doctor-page doctor-plain-title' : 'doctor-page'}
      bodyClassName={bodyClass}
      opens={opens}
    >
      {children}
    </PageFrame>
  );
}
