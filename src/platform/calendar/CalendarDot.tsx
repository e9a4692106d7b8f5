import Box from '@mui/material/Box';

/** One entry of a month calendar, drawn as a dot of its colour in the day's cell. */
export function CalendarDot(props: { colour: string; label: string }) {
  return (
    <Box
      component="span"
      role="img"
      aria-label={props.label}
      sx={{ display: 'inline-block', width: 6, height: 6, mx: '1px', borderRadius: '50%', bgcolor: props.colour }}
    />
  );
}
