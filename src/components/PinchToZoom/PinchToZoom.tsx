// A phone's bundle holds the animation and gesture libraries anyway: the photo zooms from its first frame.
export { PinchToZoom, type PinchToZoomProps, type PinchToZoomSource } from './ZoomablePhoto';
