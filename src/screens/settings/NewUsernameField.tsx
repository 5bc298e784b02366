import { InputX } from '@/components';

interface NewUsernameFieldProps {
  username: string;
  onChangeUsername: (text: string) => void;
  onSubmitEditing: () => void;
}

/** The new user name, whose example has the shape of a mobile number with masked digits. */
export function NewUsernameField({ username, onChangeUsername, onSubmitEditing }: NewUsernameFieldProps) {
  return (
    <InputX
      mode="outlined"
      label="New Username"
      accessibilityLabel="New Username"
      placeholder="eg. 98XXXXXX10"
      value={username}
      onChangeText={onChangeUsername}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="next"
      onSubmitEditing={onSubmitEditing}
      submitBehavior="submit"
    />
  );
}
