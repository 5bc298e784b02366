import { lazy, Suspense } from 'react';

import type { NewsHtmlViewProps } from './NewsHtmlView';

// The HTML renderer and its parser load when a news text is first drawn.
const LoadedNewsHtml = lazy(() => import('./NewsHtmlView'));

export function NewsHtml(props: NewsHtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <LoadedNewsHtml {...props} />
    </Suspense>
  );
}
