export { elementViewport, InViewController, type InViewCondition, type Viewport } from './in_view';
export { impressionFraction, useVisibleFraction } from './visible_fraction';
