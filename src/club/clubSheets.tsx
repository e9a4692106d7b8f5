/*
 * Builds three bottom sheets about a club, for its company details, its prices and its opening
 * hours, and opens them. Each show function wraps data the caller already holds in a sheet
 * component and pushes it as a route on the navigator it is given. Nothing is loaded or altered
 * here. The sheets share one row layout, and missing texts are shown with a common dash.
 */
import Apartment from '@mui/icons-material/Apartment';
import BusinessCenter from '@mui/icons-material/BusinessCenter';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LocationCity from '@mui/icons-material/LocationCity';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { formatDecimal } from '../api/json';
import type { GymOpenningHoursList } from '../api/model/GymOpenningHoursList';
import type { GymTicketList } from '../api/model/GymTicketList';
import type { TimeOfDay } from '../api/model/late';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import { useAppLocalizations } from '../foundation/localisation';
import { bottomSheetRoute, type AppNavigator } from '../foundation/navigation';
import { normalBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { cssColor } from '../foundation/ui/cssColor';
import { OutcomeColours } from '../foundation/ui/OutcomeColours';
import { ClubSheet } from './ClubSheet';
import { clampLines, RoundIcon, RowTexts } from './ClubRow';
import { formatSpan } from './openingHours';

/**
 * A fixed size keeps the badges aligned from row to row. With border-box sizing the 1 px border
 * counts inside the 70 by 25.
 */
const BADGE_WIDTH = 70;
const BADGE_HEIGHT = 25;
/**
 * Stands in for null and undefined. An empty string is kept as it is, because the rows use ?? and
 * not ||.
 */
const MISSING = '–';

/** A row that ripples when tapped and does nothing else. */
function SheetRow({ children }: { children: ReactNode }) {
  // Rendered as a div and not a button element, since the rows hold block content.
  return (
    <ButtonBase
      component="div"
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, px: 1.5, py: 1.25, borderRadius: 4 }}
    >
      {children}
    </ButtonBase>
  );
}

/** The price as its shortest decimal text with at least one decimal, then the currency as the club writes it. */
export function priceText(price: number | null, currency: string | null): string {
  // No space is put between the two parts, so any gap has to come with the currency. A price of 25
  // with "EUR" gives "25.0EUR", and a null price gives "–EUR". The test is for null alone, so a
  // price of 0 is written as a number.
  return `${price === null ? MISSING : formatDecimal(price)}${currency ?? ''}`;
}

/**
 * With a null club all five rows still appear, each with the dash as its value.
 */
function CompanySheet({ club }: { club: GymInfoModel | null }) {
  const l10n = useAppLocalizations();
  // Each entry is icon, value, label, in that order, while the row shows the value as title and
  // the label beneath it. The label is also the React key, so the five labels must differ from one
  // another in every language.
  const rows: [ReactNode, string | null, string][] = [
    [<Apartment key="icon" />, club?.company_name ?? null, l10n.text('name_of')],
    [<LocationCity key="icon" />, club?.headquarters ?? null, l10n.text('headquarters')],
    [<PhoneOutlined key="icon" />, club?.company_phone ?? null, l10n.text('phone')],
    [<EmailOutlined key="icon" />, club?.company_email ?? null, 'Email'],
    [<BusinessCenter key="icon" />, club?.company_ico ?? null, l10n.text('id_number')],
  ];
  return (
    <ClubSheet title={l10n.text('about_gym')} testId="sheet-company" closingDivider={false}>
      {rows.map(([icon, value, label]) => (
        <SheetRow key={label}>
          <RoundIcon>{icon}</RoundIcon>
          <RowTexts title={value ?? MISSING} subtitle={label} />
        </SheetRow>
      ))}
    </ClubSheet>
  );
}

/**
 * The passes keep the caller's order, and one currency applies to them all. Rows are keyed by
 * position, so two passes with the same name cause no clash.
 */
function PriceListSheet({ passes, currency }: { passes: readonly GymTicketList[]; currency: string | null }) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  // Both are colour numbers: the background and the faint border go through cssColor, while the
  // text style takes the number directly.
  const { text, background } = OutcomeColours.success;
  return (
    <ClubSheet title={l10n.text('price_list')} testId="sheet-prices" closingDivider>
      {passes.map((pass, index) => (
        <SheetRow key={index}>
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              ...normalTextStyle(app.text),
              ...clampLines(2),
            }}
          >
            {pass.name ?? MISSING}
          </Box>
          <Box
            data-testid="price-badge"
            sx={{
              width: BADGE_WIDTH,
              height: BADGE_HEIGHT,
              flexShrink: 0,
              boxSizing: 'border-box',
              display: 'grid',
              placeItems: 'center',
              borderRadius: 2,
              bgcolor: cssColor(background),
              border: `1px solid ${cssColor(text, 0.2)}`,
              whiteSpace: 'nowrap',
              ...normalBoldTextStyle(text),
            }}
          >
            {priceText(pass.price, currency)}
          </Box>
        </SheetRow>
      ))}
    </ClubSheet>
  );
}

/**
 * Three parallel lists: position i in each belongs to the same day. Sorting or filtering one of
 * them alone would put times beside the wrong day.
 */
interface HoursSheetProps {
  hours: readonly GymOpenningHoursList[];
  openTimes: readonly TimeOfDay[];
  closeTimes: readonly TimeOfDay[];
}

/**
 * The hours list decides how many rows there are, and the times are looked up by the same index.
 * The third row, for example, pairs hours[2] with openTimes[2] and closeTimes[2]; times beyond the
 * last day are not shown.
 */
function HoursSheet({ hours, openTimes, closeTimes }: HoursSheetProps) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  return (
    <ClubSheet title={l10n.text('opening_hours')} testId="sheet-hours" closingDivider>
      {hours.map((entry, index) => (
        <SheetRow key={index}>
          <Box sx={{ flex: 1, ...normalTextStyle(app.text) }}>{entry.dayName ?? MISSING}</Box>
          <Box data-testid="hours-span" sx={normalBoldTextStyle(app.text)}>
            {formatSpan(openTimes[index], closeTimes[index])}
          </Box>
        </SheetRow>
      ))}
    </ClubSheet>
  );
}

/** The club's company details; the sheets only show what the app holds. */
export function showInfoGymBottomSheet(navigator: AppNavigator, club: GymInfoModel | null): void {
  // The result of push is dropped, so the function returns without waiting for the sheet to close.
  void navigator.push(bottomSheetRoute(() => <CompanySheet club={club} />));
}

/**
 * A null currency leaves the bare number in each badge.
 */
export function showPriceListBottomSheet(
  navigator: AppNavigator,
  passes: readonly GymTicketList[],
  currency: string | null,
): void {
  void navigator.push(bottomSheetRoute(() => <PriceListSheet passes={passes} currency={currency} />));
}

/**
 * The opening and closing lists have the same type, so the compiler does not notice if a caller
 * swaps them.
 */
export function showOpenningTimesBottomSheet(
  navigator: AppNavigator,
  hours: readonly GymOpenningHoursList[],
  openTimes: readonly TimeOfDay[],
  closeTimes: readonly TimeOfDay[],
): void {
  void navigator.push(
    bottomSheetRoute(() => <HoursSheet hours={hours} openTimes={openTimes} closeTimes={closeTimes} />),
  );
}
