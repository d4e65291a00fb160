export { stateProps, type StateProps } from './accessibilityState';
export { spaceActivates } from './spaceActivation';
export { FOCUSABLE_SCROLL_REGION, SCROLL_REGION } from './scrollRegion';
export { useInert } from './useInert';
