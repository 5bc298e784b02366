import { MediaCardLoading, Section } from '@/components';
import SkeletonFade from '@/components/SkeletonFade';

/** Fading skeleton cards, one per element of `count`. */
export function TestCardsPlaceholder({ count }: { count: readonly unknown[] }) {
  return (
    <SkeletonFade>
      <Section>
        {count.map((_item, index) => (
          <MediaCardLoading key={index} />
        ))}
      </Section>
    </SkeletonFade>
  );
}
