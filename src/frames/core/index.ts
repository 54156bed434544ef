export { type BackRule, backHome, backRoute, backTo, popOr, useBack } from './back';
export { PageFrame, type PageFrameProps, useDocumentTitle } from './PageFrame';
