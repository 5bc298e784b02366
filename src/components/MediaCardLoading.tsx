import LoadingCard from './LoadingCard';
import SkeletonLines from './SkeletonLines';

/** One skeleton card of a content screen; whoever shows it puts it inside a `SkeletonFade`. */
export default function MediaCardLoading() {
  return (
    <LoadingCard testID="media-card-loading">
      <SkeletonLines />
    </LoadingCard>
  );
}
