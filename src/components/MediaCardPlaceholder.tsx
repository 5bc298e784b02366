import Container from './Container';
import MediaCardLoading from './MediaCardLoading';
import Section from './Section';
import SkeletonFade from './SkeletonFade';

export interface MediaCardPlaceholderProps {
  /** Accepted and ignored: the placeholder always shows its cards. */
  loading?: unknown;
  /** Accepted and ignored. */
  readyComponent?: unknown;
}

/** Four fading skeleton cards, whatever the length of the list they stand for. */
export default function MediaCardPlaceholder(_props: MediaCardPlaceholderProps) {
  return (
    <Container testID="media-card-placeholder">
      <SkeletonFade>
        <Section>
          <MediaCardLoading />
          <MediaCardLoading />
          <MediaCardLoading />
          <MediaCardLoading />
        </Section>
      </SkeletonFade>
    </Container>
  );
}
