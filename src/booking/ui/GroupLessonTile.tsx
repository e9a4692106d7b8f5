/*
 * Draws one group lesson as a tappable card lying over a bar that shows how full it is. The
 * lesson's start minus the shared clock gives a span in milliseconds, from which `Tools` picks the
 * icon, wording and colours of the time. The chips and the bar take their fill colours from the
 * same `fillColours` call on the lesson, so they agree. Nothing here keeps state or runs a timer,
 * so the time left is as fresh as the last render.
 */
import Groups from '@mui/icons-material/Groups';
import MeetingRoomOutlined from '@mui/icons-material/MeetingRoomOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { format } from 'date-fns';
import { createElement, type ReactNode } from 'react';
import type { GymReservations } from '../../api/model/GymReservations';
import { clock } from '../../foundation/clock';
import { useAppLocalizations } from '../../foundation/localisation';
import { argbToCss, withOpacity } from '../../foundation/theme/argbToCss';
import { normalBoldTextStyle, normalTextStyle } from '../../foundation/theme/textStyles';
import { ALERT_RED, Tools, VALID_GREEN } from '../../foundation/ui';
import { fillColours, fillRatio } from '../ReservationGroupMenuState';
import { FADED_OPACITY } from './PaymentMethodsRow';

const EDGE_OPACITY = 0.2;
const CHIP_EDGE_OPACITY = 0.4;
/**
 * Height of the fill bar left visible below the card. The bar itself is 30 high, so its other 22
 * pixels run up behind the card and fill the gaps at its rounded lower corners.
 */
const BAR_SHOWN = 8;
const tools = new Tools();

/**
 * Takes finished CSS colours, so callers convert ARGB numbers first. The text never wraps.
 */
function Chip({
  fill,
  edge,
  colour,
  icon: Icon,
  text,
}: {
  fill: string;
  edge: string;
  colour: string;
  icon: SvgIconComponent;
  text: string;
}) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        py: '3px',
        borderRadius: '15px',
        bgcolor: fill,
        border: `1px solid ${edge}`,
        minWidth: 0,
      }}
    >
      <Icon sx={{ fontSize: 14, color: colour }} />
      <span style={{ ...normalBoldTextStyle(colour), whiteSpace: 'nowrap' }}>{text}</span>
    </Box>
  );
}

/** The time until the start and how full the lesson is, spread to the two sides. */
function ChipRow({ lesson }: { lesson: GymReservations }) {
  // Lesson times are in seconds and the clock in milliseconds. A start at 1767007200 seen at
  // 1767003600000 gives 3600000, one hour; after the start the span is negative. A missing start
  // counts as 0, so it lies far in the past.
  const span = (lesson.time_from ?? 0) * 1000 - clock.nowMs();
  // Kept as an ARGB number because it is used twice: faded for the edge and in full for the icon
  // and text.
  const timeColour = tools.formatDurationColorPrimary(span);
  const fill = fillColours(lesson);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '6px' }}>
      <Chip
        fill={argbToCss(tools.formatDurationColorBackground(span))}
        edge={withOpacity(timeColour, CHIP_EDGE_OPACITY)}
        colour={argbToCss(timeColour)}
        icon={tools.formatDurationIcon(span)}
        text={tools.formatDurationGroup(span)}
      />
      <Chip
        fill={argbToCss(fill.background)}
        edge={withOpacity(fill.text, CHIP_EDGE_OPACITY)}
        colour={argbToCss(fill.text)}
        icon={Groups}
        text={`${lesson.participants ?? 0} / ${lesson.limit ?? 0}`}
      />
    </Box>
  );
}

/**
 * `minWidth: 0` on the text box lets it shrink below its content's width, which a flex child
 * otherwise refuses to do.
 */
function Row({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  const { app } = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '6px' }}>
      <Box
        sx={{
          width: 30,
          height: 30,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: app.background,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

export interface GroupLessonTileProps {
  lesson: GymReservations;
  /**
   * 'day' shows the two chips alone, centred; 'schedule' puts them at the top and adds the time,
   * room and joined rows.
   */
  variant: 'day' | 'schedule';
  onTap: () => void;
}

/** A lesson in the calendar: its chips, in the schedule its times, room and whether the member joined, over the fill bar. */
export function GroupLessonTile({ lesson, variant, onTap }: GroupLessonTileProps) {
  const { app, appArgb } = useTheme();
  const l10n = useAppLocalizations();
  const faded = withOpacity(appArgb.text, FADED_OPACITY);
  const line = withOpacity(appArgb.text, EDGE_OPACITY);
  const fill = fillColours(lesson);
  // The same calculation as in `ChipRow`, so the schedule's time row and the chip describe the
  // same distance to the start.
  const span = (lesson.time_from ?? 0) * 1000 - clock.nowMs();
  // The icon component is chosen at run time, so the element is made by a call instead of a JSX
  // tag.
  const timeIcon = createElement(tools.formatDurationIcon(span), { sx: { fontSize: 20, color: app.text } });
  // A missing time falls back to the epoch, which keeps `format` from throwing on an invalid date.
  const from = new Date((lesson.time_from ?? 0) * 1000);
  const to = new Date((lesson.time_to ?? 0) * 1000);
  // Taken from the full moments and not from the clock texts, so a lesson running past midnight
  // still gets its true length. From 1767007200 to 1767010800 it is 60; a part of a minute is
  // dropped.
  const minutes = Math.trunc((to.getTime() - from.getTime()) / 60000);
  // One element used at three places in the schedule; React allows this because elements are never
  // changed.
  const divider = <Box sx={{ height: '1px', bgcolor: line }} />;
  // The bar and the button are both positioned absolutely and add no height, so the container sets
  // the size, with at least 42 pixels: 34 for the card and 8 for the bar. Schedule rows that don't
  // fit are cut off. The bar's width stops at 100%, so a ratio of 1.25 doesn't run past the edge.
  // The button comes after the bar and so lies on top of it.
  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: 34 + BAR_SHOWN }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 30,
          borderBottomLeftRadius: 15,
          borderBottomRightRadius: 15,
          overflow: 'hidden',
          bgcolor: argbToCss(fill.background),
        }}
      >
        <Box
          sx={{ height: '100%', width: `${Math.min(1, fillRatio(lesson)) * 100}%`, bgcolor: argbToCss(fill.text) }}
        />
      </Box>
      <ButtonBase
        aria-label={lesson.name ?? ''}
        data-testid="group-lesson"
        data-participants={lesson.participants ?? 0}
        data-joined={lesson.participating}
        onClick={onTap}
        sx={{
          position: 'absolute',
          inset: `0 0 ${BAR_SHOWN}px 0`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: variant === 'day' ? 'center' : 'flex-start',
          alignItems: 'stretch',
          textAlign: 'left',
          p: variant === 'day' ? '4px 8px' : '10px',
          borderRadius: '15px',
          bgcolor: app.card,
          border: `1px solid ${line}`,
          overflow: 'hidden',
        }}
      >
        <ChipRow lesson={lesson} />
        {variant === 'schedule' && (
          <>
            <Box sx={{ mt: '8px' }}>{divider}</Box>
            <Row icon={timeIcon}>
              <Box sx={normalBoldTextStyle(app.text)}>
                {`${format(from, 'HH:mm - ')}${format(to, 'HH:mm')}`}
                <span style={normalBoldTextStyle(faded)}>{` (${minutes} ${l10n.text('status_minutes').trim()})`}</span>
              </Box>
              <span style={normalTextStyle(faded)}>{tools.formatDurationReservation(span)}</span>
            </Row>
            {divider}
            <Row icon={<MeetingRoomOutlined sx={{ fontSize: 18, color: app.text }} />}>
              <Box sx={normalBoldTextStyle(app.text)}>{lesson.room_name ?? l10n.text('room_empty')}</Box>
              <span style={normalTextStyle(faded)}>{l10n.text('room')}</span>
            </Row>
            {divider}
            <Box sx={{ pt: '6px', ...normalBoldTextStyle(lesson.participating ? VALID_GREEN : ALERT_RED) }}>
              {l10n.text(lesson.participating ? 'signed_to_reservation' : 'not_signed_to_reservation')}
            </Box>
          </>
        )}
      </ButtonBase>
    </Box>
  );
}
