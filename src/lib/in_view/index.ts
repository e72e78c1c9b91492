export { elementViewport, InViewController, type InViewCondition, type Viewport } from './in_view';
