/*
 * A memoised BaseView with the shared section style, which the caller's style may override.
 */
import { memo } from 'react';
import { CommonStyles } from '@/theme';
import BaseView, { type BaseViewProps } from './BaseView';

function Section({ style, ...rest }: BaseViewProps) {
  return <BaseView {...rest} style={[CommonStyles.section, style]} />;
}

export default memo(Section);
