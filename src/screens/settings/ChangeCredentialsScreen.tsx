import { ChangeCredentialsForm } from './ChangeCredentialsForm';
import { credentialsModeOf } from './credentialsMode';

interface ChangeCredentialsScreenProps {
  route: { params?: { mode?: unknown } };
}

/** A change of the account's user name or password, as the `mode` param says. */
export function ChangeCredentialsScreen({ route }: ChangeCredentialsScreenProps) {
  return <ChangeCredentialsForm mode={credentialsModeOf(route.params?.mode)} />;
}
