import { Box, theme } from '../../theme';
import { Typography } from '../../typography/Typography';
import type { PickerItem } from '../types';

export type SingleSelectItemProps = {
  value: PickerItem;
  selected?: boolean;
};

/** One row of a single-choice list. */
export function SingleSelectItem({ value, selected = false }: SingleSelectItemProps) {
  return (
    <Box
      height={theme.heights.pickerItem}
      justifyContent="center"
      paddingHorizontal="m"
      backgroundColor={selected ? 'selectPickerBackground' : undefined}
      testID="single-select-row"
    >
      <Typography variant={selected ? 'buttonLabelSelected' : 'buttonLabel'} numberOfLines={1}>
        {value.label}
      </Typography>
    </Box>
  );
}
