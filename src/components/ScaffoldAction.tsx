import type { ReactNode } from 'react';
import ButtonX from './ButtonX';
import Section from './Section';

/** The bottom action of a `PageScaffold`. */
export interface ScaffoldActionRecord {
  /** When given, its result is the whole bottom action. */
  renderAction?: () => ReactNode;
  /** Without `renderAction`: the text of a full-width button. */
  label?: string;
  onAction?: () => void;
  disabled?: boolean;
  /** The button's colour; the theme's accent when absent. */
  bg?: string;
}

export default function ScaffoldAction({ action }: { action: ScaffoldActionRecord }) {
  if (action.renderAction) return <>{action.renderAction()}</>;
  if (!action.label) return null;
  return (
    <Section>
      <ButtonX
        zeroMargin
        color={action.bg}
        label={action.label}
        onPress={action.onAction}
        disabled={action.disabled}
      />
    </Section>
  );
}
