import { PageFrame, popOr } from '../../frames/core';
import type { Lang } from '../../text';

/**
 * The page of a route whose section has not built it yet: its language's title bar and bottom
 * bar. Opened over another page, back returns to it; opened in place of one, back goes home.
 */
export function UnbuiltPage({ cls, lang }: { cls: string; lang: Lang }) {
  return (
    <PageFrame
      lang={lang}
      title="Nuvella App"
      titleBar={{ size: [32, 19] }}
      back={popOr('home')}
      className="unbuilt-page"
    >
      <div className="page-body" data-unbuilt={cls} />
    </PageFrame>
  );
}
