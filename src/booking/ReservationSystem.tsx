/*
 * Draws the booking catalogue in one of three forms: placeholders while loading, an empty notice,
 * or a column of category cards. The outer component owns the state object and starts and ends its
 * visits; the inner one listens to that object and redraws when it notifies. A tap on a card
 * pushes the subcategory step, which receives the category's subcategories and the ticket,
 * reservation and gym data given to this page.
 */
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { ReservationCategories } from '../api/model/ReservationCategories';
import type { Reservations } from '../api/model/Reservations';
import type { Tickets } from '../api/model/Tickets';
import type { GetInfoModel } from '../api/records/GetInfoModel';
import type { GymInfoModel } from '../api/records/GymInfoModel';
import { useAppLocalizations } from '../foundation/localisation';
import { useNavigator } from '../foundation/navigation';
import { withOpacity } from '../foundation/theme/argbToCss';
import { bigTextStyle, normalBoldTextStyle } from '../foundation/theme/textStyles';
import { useListenable } from '../foundation/useListenable';
import type { ValueNotifier } from '../foundation/ValueNotifier';
import { NetworkImage, ThreeDotSpinner } from '../platform/imageCache';
import { defaultBookingServices, type BookingServices } from './bookingServices';
import { ReservationSubCategorieMenu } from './ReservationSubCategorieMenu';
import { ReservationSystemState } from './ReservationSystemState';
import { BookingEmptyState } from './ui/BookingEmptyState';
import { bookingStepRoute } from './ui/BookingPage';
import { Shimmer } from '../foundation/ui';

/**
 * Apart from `booking`, the catalogue page uses none of these values itself; it hands them on to
 * the subcategory step.
 */
export interface ReservationSystemProps {
  userTickets: Tickets[];
  otherTickets: Tickets[];
  userReservations: Reservations[];
  reloadNotifier: ValueNotifier<number>;
  gymInfoModel: GymInfoModel | null;
  getInfoModel: GetInfoModel | null;
  booking?: BookingServices;
}

/**
 * Merges this screen's props into the shared registry type. It exists for the type checker alone
 * and adds nothing at run time.
 */
declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    ReservationSystem: ReservationSystemProps;
  }
}

/** Always this many placeholders while the catalogue loads, whatever will arrive. */
const PLACEHOLDER_COUNT = 4;
/**
 * A minimum, not a fixed height: a long or enlarged name may stretch the tile.
 */
const CARD_HEIGHT = 150;

/** Page 5 of the home shell: the bookable categories, each opening its subcategory step. */
export function ReservationSystem(props: ReservationSystemProps) {
  const { booking = defaultBookingServices } = props;
  // The initialiser runs on the first render only, so the state survives redraws, and a different
  // `booking` passed later does not replace the catalogue it loads from.
  const [state] = useState(() => new ReservationSystemState(booking.catalogue));
  // The page loads its catalogue each time it is shown, and drops a reply that comes after it left.
  useEffect(() => {
    // A load remembers the visit number it started with and `leave` raises that number. A load
    // begun at visit 0 whose page closes finds 1 when the reply comes, and returns without
    // touching the state.
    void state.loadReservationSystem();
    return () => state.leave();
  }, [state]);
  // `booking` comes after the spread so that the default wins over an undefined prop.
  return <CataloguePage state={state} {...props} booking={booking} />;
}

function CataloguePage({ state, ...props }: ReservationSystemProps & { state: ReservationSystemState }) {
  // `loading` and `categories` are plain fields that React does not watch; this subscription is
  // what redraws the page when the state notifies.
  useListenable(state);
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The builder closes over the tapped category and the props of this render. `reloadNotifier` is
  // passed as the same object, so a change made to it further along the booking is seen by its
  // listeners here too.
  const open = (category: ReservationCategories) =>
    void navigator.push(
      bookingStepRoute(() => (
        <ReservationSubCategorieMenu
          subcategories={category.subcategories}
          userTickets={props.userTickets}
          otherTickets={props.otherTickets}
          userReservations={props.userReservations}
          reloadNotifier={props.reloadNotifier}
          gymInfoModel={props.gymInfoModel}
          getInfoModel={props.getInfoModel}
          booking={props.booking}
        />
      )),
    );

  // Must come before the check for an empty list: during the first load the list is still empty,
  // and the notice would show instead of the placeholders.
  if (state.loading) {
    return (
      <Box data-testid="ReservationSystem" aria-busy sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
          <CategoryPlaceholder key={index} />
        ))}
      </Box>
    );
  }
  if (state.categories.length === 0) {
    return (
      <Box data-testid="ReservationSystem">
        <BookingEmptyState
          picture="atributes/kalvo_reservation.svg"
          pictureHeight={300}
          text="not_available_reservations"
          height={460}
        />
      </Box>
    );
  }
  return (
    <Box data-testid="ReservationSystem" sx={{ pt: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', px: '5px', mb: '10px' }}>
        <InfoOutlined sx={{ fontSize: 15, color: app.text }} />
        <span style={normalBoldTextStyle(app.text)}>{l10n.text('reservation_v2_categories_list')}</span>
      </Box>
      {state.categories.map((category, index) => (
        <CategoryCard key={index} category={category} onTap={() => open(category)} />
      ))}
    </Box>
  );
}

/**
 * Until the picture has loaded, the tile carries its name only as the `aria-label`, so it can be
 * found and tapped before any text is drawn. The picture is positioned absolutely and adds no
 * height; the name lies in the normal flow and is what can push the tile beyond its minimum.
 */
function CategoryCard({ category, onTap }: { category: ReservationCategories; onTap: () => void }) {
  const { app, appArgb } = useTheme();
  const [loaded, setLoaded] = useState(false);
  // Covers the whole tile, and serves both as the picture's placeholder and as its error display.
  const waiting = (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: app.card, display: 'grid', placeItems: 'center' }}>
      <ThreeDotSpinner size={20} color={app.text} />
    </Box>
  );
  // A category without a picture shows its name on the card colour.
  const showName = loaded || category.img === null;
  // The name layer follows the picture and is positioned as well, so it paints on top, with a
  // background at 0.6 opacity that lets the picture show through. Its font size is capped at 12vw:
  // on a screen 320 pixels wide that is 38.4 pixels, however large the member's text setting.
  // Beyond two lines the name is cut off.
  return (
    <ButtonBase
      aria-label={category.name ?? undefined}
      onClick={onTap}
      sx={{
        // A grid, so that a name larger than the tile (a large text) makes the tile taller.
        display: 'grid',
        placeItems: 'stretch',
        placeContent: 'stretch',
        position: 'relative',
        width: 'calc(100% - 10px)',
        minHeight: CARD_HEIGHT,
        mx: '5px',
        mb: '10px',
        overflow: 'hidden',
        borderRadius: '15px',
        bgcolor: app.card,
        border: `1px solid ${withOpacity(appArgb.text, 0.2)}`,
      }}
    >
      {category.img !== null && (
        <NetworkImage
          src={category.img}
          alt=""
          placeholder={waiting}
          errorDisplay={waiting}
          onLoad={() => setLoaded(true)}
          sx={{ position: 'absolute', inset: 0 }}
        />
      )}
      {showName && (
        <Box
          sx={{
            position: 'relative',
            display: 'grid',
            placeItems: 'center',
            px: 2,
            bgcolor: withOpacity(appArgb.background, 0.6),
          }}
        >
          <Box
            sx={{
              ...bigTextStyle(app.text),
              // The largest text of the app grows with the member's text size only until a word of
              // the name still fits across the tile.
              fontSize: `min(${bigTextStyle(app.text).fontSize}, 12vw)`,
              lineHeight: 1.15,
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {category.name}
          </Box>
        </Box>
      )}
    </ButtonBase>
  );
}

/**
 * The widths double as React keys in the placeholder, so they must stay distinct.
 */
const BAR_WIDTHS = [60, 30, 70, 40];

/**
 * With `border-box` the 130 pixels include 15 of padding at top and bottom, leaving 100 for
 * content. The heading row takes 20, the four bars 40 and the four gaps of 8 another 32, 92 in
 * all; a fifth bar would need 110 and overflow.
 */
function CategoryPlaceholder() {
  const { app, appArgb } = useTheme();
  // `sx` reads a width or height above 1 as pixels but one of 1 or less as a fraction of the
  // parent, so pass whole pixel sizes. The radius is a string because a bare number would be
  // multiplied by the theme's radius.
  const bar = (width: number, height: number) => (
    <Box sx={{ width, height, borderRadius: '5px', bgcolor: app.background }} />
  );
  return (
    <Shimmer sx={{ borderRadius: '15px' }}>
      <Box
        data-testid="category-placeholder"
        sx={{
          height: 130,
          bgcolor: app.card,
          borderRadius: '15px',
          borderLeft: `5px solid ${withOpacity(appArgb.text, 0.4)}`,
          borderRight: `5px solid ${withOpacity(appArgb.text, 0.4)}`,
          p: '15px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
          {bar(120, 20)}
          <HelpOutline sx={{ fontSize: 15, color: app.background }} />
        </Box>
        {BAR_WIDTHS.map((width) => (
          <Box key={width}>{bar(width, 10)}</Box>
        ))}
      </Box>
    </Shimmer>
  );
}
