export { type BackRule, backHome, backRoute, backTo, popOr, useBack } from './back';
export { useAfterFirstFrame } from './firstFrame';
export { PageFrame, type PageFrameProps, useDocumentTitle } from './PageFrame';
