import HomeLoadingCard from './HomeLoadingCard';
import SkeletonFade from './SkeletonFade';

/** The placeholder of the home tab screens while they load. */
export default function HomeLoadingView() {
  return (
    <SkeletonFade>
      <HomeLoadingCard />
      <HomeLoadingCard />
      <HomeLoadingCard />
    </SkeletonFade>
  );
}
