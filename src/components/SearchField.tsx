import { IconButton } from './Button';
import { Field, type FieldProps } from './Field';
import { colors } from './theme';

/** A field that filters a list, with a button that empties it while it holds text. */
export function SearchField(props: FieldProps & { value: string }) {
  const clear = () => props.onChangeText('');
  return (
    <Field
      compact
      icon="search"
      returnKeyType="search"
      right={
        props.value !== '' && (
          <IconButton label="Clear search" icon="close-circle" color={colors.faint} onPress={clear} />
        )
      }
      {...props}
    />
  );
}
