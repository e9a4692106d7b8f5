import type { SvgIconComponent } from '@mui/icons-material';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CardMembership from '@mui/icons-material/CardMembership';
import CardMembershipOutlined from '@mui/icons-material/CardMembershipOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import QrCode from '@mui/icons-material/QrCode';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import { Box, ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, useEffect, useState, type KeyboardEvent, type ReactNode } from 'react';
import { afterPaint, useFirstFramePainted } from '../foundation/afterPaint';
import { useAppLocalizations, type TextKey } from '../foundation/localisation';
import { UNIT } from '../foundation/theme/spacingUnit';
import { normalBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { SvgPicture, cssColor } from '../foundation/ui';
import { PlainIcon } from '../foundation/ui/PlainIcon';
import { useListenable } from '../foundation/useListenable';
import type { CardsProps } from './CardsProps';
import { CardsState, PASSES_TAB, RESERVATIONS_TAB } from './CardsState';
import { cardsNavigation } from './cardsNavigation';
import { gradientLine, useThinBorder } from './CardParts';
import { PassCard } from './PassCard';
import { ReservationCard } from './ReservationCard';

export type { CardsProps } from './CardsProps';

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    Cards: CardsProps;
  }
}

const EMPTY_HEIGHT = 460;
const EMPTY_PICTURE_HEIGHT = 300;
const FADED = 0.4;

/** Page 0 of the home shell: the member's passes and reservations, with the shop and QR-payment buttons. */
export function Cards(props: CardsProps) {
  // A page state lives as long as this page is shown; the shell builds the page anew each time.
  const [state] = useState(() => new CardsState(props, cardsNavigation()));
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  state.update(props);
  return (
    <div data-testid="Cards" data-offline={String(props.offline)} style={{ padding: '10px 12px 0' }}>
      <CardsColumn state={state} />
    </div>
  );
}

function CardsColumn({ state }: { state: CardsState }) {
  useListenable(state);
  const texts = useAppLocalizations();
  useEffect(() => afterPaint(() => state.firstFrameDrawn()), [state]);
  const p = state.props;
  const settings = p.mobileAppSettings[0];
  return (
    <>
      {settings?.allowShop === true && (
        <div style={{ display: 'flex', gap: UNIT, marginBottom: 1.25 * UNIT }}>
          <RowButton
            label={texts.text('go_to_shop')}
            fill={0xff77faac}
            gradient={[0xff026b02, 0xff000d00]}
            trailing={ShoppingCart}
            onClick={() => state.openShop()}
          />
          {p.gymInfoModel?.proteinomat_enabled === true && (
            <RowButton
              label={texts.text('qr_payment')}
              fill={0xffcce6ff}
              gradient={[0xff002366, 0xff0b57d0]}
              leading={QrCode}
              wraps
              onClick={() => void state.scanBarcodeNormal()}
            />
          )}
        </div>
      )}
      <TabBar state={state} passes={p.userTickets.length} reservations={p.userReservations.length} />
      <Panel factor={state.animation1View} open={state.panel1Open} testId="passes-panel">
        <PassList state={state} version={state.cardsVersion} />
      </Panel>
      <Panel factor={state.animation2View} open={state.panel2Open} testId="reservations-panel">
        <ReservationList state={state} version={state.cardsVersion} />
      </Panel>
    </>
  );
}

interface CardListProps {
  state: CardsState;
  /** The state's cards version: the list is drawn again only when it changes. */
  version: number;
}

/** About the cards the page's first screen shows, the others being below it. */
const FIRST_FRAME_CARDS = 3;

/**
 * The cards of a list to draw now: in the list's first frame only those of the first screen, so
 * that it is painted sooner (on every start, the shell's first frame carries this page); the rest
 * follow in the next frame.
 */
function useDrawnCards<T>(cards: readonly T[]): readonly T[] {
  const painted = useFirstFramePainted();
  return painted ? cards : cards.slice(0, FIRST_FRAME_CARDS);
}

const PassList = memo(function PassList({ state }: CardListProps) {
  const p = state.props;
  const drawn = useDrawnCards(p.userTickets);
  if (p.userTickets.length === 0) return <EmptyPanel textKey="dont_have_tickets" />;
  return drawn.map((pass, i) => (
    <PassCard key={i} pass={pass} offline={p.offline} onShowCode={() => state.showPassCode(pass)} />
  ));
});

const ReservationList = memo(function ReservationList({ state }: CardListProps) {
  const p = state.props;
  const drawn = useDrawnCards(p.userReservations);
  if (p.userReservations.length === 0) return <EmptyPanel textKey="dont_have_reservations" />;
  return drawn.map((reservation, i) => (
    <ReservationCard
      key={i}
      reservation={reservation}
      offline={p.offline}
      onShowCode={() => state.showReservationCode(reservation)}
      onRefund={() => state.showRefund(i)}
    />
  ));
});

function RowButton(props: {
  label: string;
  fill: number;
  gradient: [number, number];
  leading?: SvgIconComponent;
  trailing?: SvgIconComponent;
  /** The label takes a second line where one is too short (a large text) instead of ending in an ellipsis. */
  wraps?: boolean;
  onClick(): void;
}) {
  const [from, to] = props.gradient;
  const icon = { fontSize: 20, color: cssColor(to) };
  return (
    <ButtonBase
      onClick={props.onClick}
      style={{
        flex: 1,
        minWidth: 0,
        minHeight: 45,
        gap: UNIT,
        padding: `4px ${1.5 * UNIT}px`,
        borderRadius: 15,
        backgroundColor: cssColor(props.fill),
        border: `2px dotted ${cssColor(from)}`,
      }}
    >
      {props.leading && <PlainIcon icon={props.leading} style={icon} />}
      <span
        style={{
          ...normalBoldTextStyle(from),
          minWidth: 0,
          ...gradientLine(from, to),
          ...(props.wraps && { whiteSpace: 'normal', textAlign: 'center' }),
        }}
      >
        {props.label.toUpperCase()}
      </span>
      {props.trailing && <PlainIcon icon={props.trailing} style={icon} />}
    </ButtonBase>
  );
}

const TAB_COUNT = 2;

/** Arrow keys, Home and End move the focus along the tab row, as in every tab row. */
function moveTabFocus(event: KeyboardEvent<HTMLElement>): void {
  const tabs = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]'));
  const at = tabs.indexOf(document.activeElement as HTMLElement);
  if (at < 0) return;
  const target = { ArrowLeft: at - 1, ArrowRight: at + 1, Home: 0, End: tabs.length - 1 }[event.key];
  if (target === undefined) return;
  event.preventDefault();
  tabs[(target + tabs.length) % tabs.length].focus();
}

/**
 * Two tabs of equal width with a highlight that slides under the chosen one. Its place follows
 * from the tab's index alone, so drawing the row never has to measure the page.
 */
function TabBar({ state, passes, reservations }: { state: CardsState; passes: number; reservations: number }) {
  const theme = useTheme();
  const { app } = theme;
  const texts = useAppLocalizations();
  const tab = (
    index: number,
    titleKey: TextKey,
    count: number,
    Selected: SvgIconComponent,
    Other: SvgIconComponent,
  ) => {
    const selected = state.tabIndex === index;
    return (
      <ButtonBase
        key={index}
        role="tab"
        aria-selected={selected}
        tabIndex={selected ? 0 : -1}
        disableRipple
        onClick={() => {
          if (!selected) state.selectTab(index);
        }}
        sx={{
          ...theme.typography.button,
          zIndex: 1,
          flex: '1 1 0',
          minWidth: 90,
          minHeight: 40,
          padding: '12px 16px',
          overflow: 'hidden',
          whiteSpace: 'normal',
          textAlign: 'center',
          lineHeight: 1.25,
          textTransform: 'none',
          flexDirection: 'row',
          gap: '5px',
        }}
      >
        <PlainIcon
          icon={selected ? Selected : Other}
          style={{ fontSize: selected ? 15 : 10, color: selected ? app.buttonText : app.text }}
        />
        <span style={selected ? normalBoldTextStyle(app.buttonText) : normalTextStyle(app.text)}>
          {`${texts.text(titleKey)}${count})`}
        </span>
      </ButtonBase>
    );
  };
  return (
    <div
      role="tablist"
      aria-label={texts.text('my_entries')}
      onKeyDown={moveTabFocus}
      style={{
        position: 'relative',
        display: 'flex',
        minHeight: 40,
        marginBottom: 1.25 * UNIT,
        overflow: 'hidden',
        backgroundColor: app.card,
        border: useThinBorder(),
        borderRadius: 15,
      }}
    >
      <div
        aria-hidden
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: `${(100 * state.tabIndex) / TAB_COUNT}%`,
          width: `${100 / TAB_COUNT}%`,
          borderRadius: 15,
          backgroundColor: app.primary,
          transition: theme.transitions.create('left'),
        }}
      />
      {tab(PASSES_TAB, 'tickets', passes, CardMembershipOutlined, CardMembership)}
      {tab(RESERVATIONS_TAB, 'reservations', reservations, CalendarMonthOutlined, CalendarMonth)}
    </div>
  );
}

/**
 * A panel scaled in height by its factor. A grid row of `factor`fr takes that share of its
 * content's height. Closed, it takes no room and draws nothing, which spares the page's first frame
 * the cards nobody sees; its cards are drawn from the moment it starts to open. The factor changes
 * in every frame of the opening, so it is an inline style: a style sheet rule would be written for
 * each of its values.
 */
function Panel(props: { factor: number; open: boolean; testId: string; children: ReactNode }) {
  const { factor, testId, children } = props;
  const closed = factor <= 0 && !props.open;
  return (
    <div
      data-testid={testId}
      aria-hidden={closed}
      inert={closed}
      style={{ display: 'grid', gridTemplateRows: `${factor}fr` }}
    >
      <div style={{ overflow: 'hidden', minHeight: 0 }}>{closed ? null : children}</div>
    </div>
  );
}

function EmptyPanel({ textKey }: { textKey: TextKey }) {
  const { app } = useTheme();
  const texts = useAppLocalizations();
  const faded = cssColor(app.text, FADED);
  return (
    <Box sx={{ height: EMPTY_HEIGHT, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <SvgPicture src="assets/images/atributes/kalvo_empty.svg" color={app.primary} height={EMPTY_PICTURE_HEIGHT} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.5, mt: 1 }}>
        <InfoOutlined sx={{ fontSize: 15, color: faded }} />
        <span style={normalBoldTextStyle(faded)}>{texts.text(textKey)}</span>
      </Box>
    </Box>
  );
}
