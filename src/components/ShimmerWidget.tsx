// The placeholder box lives with the shimmer effect; screens import it from here.
export { ShimmerWidget, type ShimmerWidgetProps } from '../utils/shimmer/ShimmerWidget';
