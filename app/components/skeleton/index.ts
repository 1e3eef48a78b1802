export { Skeleton, skeletonEnum, SKELETON_PULSE } from "./Skeleton"
export type { SkeletonProps } from "./Skeleton"
