import { type ReactNode, useEffect, useState } from 'react';
import { homeRoute } from '../../app/langRoutes';
import { useBackHandler, useNav } from '../../app/navigation';
import { BottomButtonWidegt, BottomButtonWidegtNormal } from '../../components/BottomBars';
import { TitleBar } from '../../components/TitleBar';
import type { Lang, UiText } from '../../text';
import { type BackAction, backAction, clearInPlace, openedInPlace } from './back';
import type { BackRule } from './types';
import './problemPage.css';

/** The doctor section's title bar gradient, top to bottom. */
export const DOCTOR_BAR: readonly [string, string] = ['#DF2A62', '#911A3E'];

export interface DoctorFrameProps {
  lang: Lang;
  /** The title bar's text, or a node of its own (the Sinhala hub shows a picture). */
  title: UiText | { readonly node: ReactNode };
  /** The page's own route name, if it has one. */
  route?: string;
  back: BackRule;
  /** The bottom bar's style: 1 the white strip (default), 2 transparent. */
  barStyle?: number;
  /** A class for the body (a background picture, say). */
  bodyClass?: string;
  children: ReactNode;
}

/** Settles the page's back rule once, when it is first shown, and answers the system back with it. */
export function useDoctorBack(lang: Lang, rule: BackRule, route?: string): BackAction {
  const nav = useNav();
  const [action] = useState(() =>
    backAction(rule, { hasPageBelow: nav.hasPageBelow(), inPlace: openedInPlace(route) }, homeRoute(lang)),
  );
  useEffect(() => clearInPlace(route), [route]);
  useBackHandler(() => {
    if (action.kind === 'pop') nav.pop();
    else if (action.route === homeRoute(lang)) nav.resetTo(action.route);
    else nav.replaceWith(action.route);
  });
  return action;
}

/**
 * The doctor pages' frame: the section's title bar, a body, the bottom bar over the body's
 * foot, and back (bar and system alike) by the page's back rule.
 */
export function DoctorFrame({
  lang,
  title,
  route,
  back,
  barStyle = 1,
  bodyClass,
  children,
}: DoctorFrameProps) {
  const action = useDoctorBack(lang, back, route);
  const bar =
    action.kind === 'pop' ? (
      <BottomButtonWidegtNormal lang={lang} style={barStyle} />
    ) : (
      <BottomButtonWidegt lang={lang} backRoute={action.route} style={barStyle} />
    );
  return (
    <div className="page-frame doctor-page" lang={lang}>
      {typeof title === 'object' && 'node' in title ? (
        <header
          className="title-bar"
          style={{ background: `linear-gradient(to bottom, ${DOCTOR_BAR[0]}, ${DOCTOR_BAR[1]})` }}
        >
          <span className="title-bar-side" />
          <div className="doctor-title-node">{title.node}</div>
          <span className="title-bar-side" />
        </header>
      ) : (
        <TitleBar title={title} colors={DOCTOR_BAR} size={[30, 15]} />
      )}
      <main className={bodyClass ? `doctor-body ${bodyClass}` : 'doctor-body'}>
        {children}
        <div className="doctor-bar">{bar}</div>
      </main>
    </div>
  );
}
