/*
 * Lets a member pick one pass from the club's offer and carry it on to the checkout. ShopMenu
 * builds the ShopMenuState and gives it a callback that opens ShopMenuPayment; ShopMenuView
 * listens to that state and draws the tabs, cards and bottom button from it. Taps go to the state,
 * and the view redraws when the state notifies. The tab number ties the parts together, as it
 * indexes both the tab looks and the empty notices.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import ArrowForward from '@mui/icons-material/ArrowForwardOutlined';
import Category from '@mui/icons-material/CategoryOutlined';
import InfoOutline from '@mui/icons-material/InfoOutlined';
import Lock from '@mui/icons-material/LockOutlined';
import Percent from '@mui/icons-material/Percent';
import RepeatOne from '@mui/icons-material/RepeatOne';
import RepeatOneOutlined from '@mui/icons-material/RepeatOneOutlined';
import SolarPower from '@mui/icons-material/SolarPower';
import SolarPowerOutlined from '@mui/icons-material/SolarPowerOutlined';
import Timer from '@mui/icons-material/Timer';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import type { GetTransactions } from '../api/model/GetTransactions';
import type { GymTicketList } from '../api/model/GymTicketList';
import { formatDecimal } from '../api/json';
import { useAppLocalizations, type TextKey } from '../foundation/localisation';
import { pageRoute, useNavigator } from '../foundation/navigation';
import { useHomeModel } from '../foundation/state/SharedStateProviders';
import { normalBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { cssColor } from '../foundation/ui/cssColor';
import { SvgPicture } from '../foundation/ui/SvgPicture';
import { useListenable } from '../foundation/useListenable';
import { buildStepProgressBar } from './buildStepProgressBar';
import { Heading } from './CheckoutParts';
import { gradientText } from './gradientText';
import { ShopMenuPayment } from './ShopMenuPayment';
import { ShopMenuState } from './ShopMenuState';
import { ShopOfferCard } from './ShopOfferCard';
import { ShopPageFrame } from './ShopPageFrame';
import type { ShopHandOver } from './shopValues';
import { useOwnedState } from './useOwnedState';
import { FAINT, INFO_DARK, INFO_FILL, INFO_TEXT, LOCKED, QUIET } from './shopColours';
import { ActionButton } from './ActionButton';
import { assetUrl } from '../foundation/assetUrl';

/**
 * This page reads the discount from getInfoModel and the currency from gymInfoModel, and passes
 * both on to the checkout with the tickets, settings and notifiers.
 */
export interface ShopMenuProps extends ShopHandOver {
  /**
   * An empty list replaces the cards with one notice for the whole shop, whichever tab is open.
   */
  gymTicketList: GymTicketList[];
  userTransactions: GetTransactions[];
}

/**
 * Merges the page's name and props type into the screen registry. It affects type checking alone
 * and registers nothing at run time.
 */
declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    ShopMenu: ShopMenuProps;
  }
}

/**
 * Shared by the sliding marker and the label colours, so both finish together when the tab
 * changes.
 */
const TAB_MOVE_MS = 300;

/**
 * The key is both the label's text key and the React key, so it must not repeat within TABS.
 */
interface TabLook {
  key: TextKey;
  current: SvgIconComponent;
  other: SvgIconComponent;
}

/**
 * The position in this list is the tab number the state works with, so reordering it needs the
 * same change in EMPTY_TAB_NOTICES. The page takes the first state.tabCount entries: with a count
 * of 2 the solarium tab is left out, so it has to stay last.
 */
const TABS: readonly TabLook[] = [
  { key: 'interval_ticket', current: TimerOutlined, other: Timer },
  { key: 'entry_ticket', current: RepeatOneOutlined, other: RepeatOne },
  { key: 'solarium', current: SolarPowerOutlined, other: SolarPower },
];
/**
 * Runs parallel to TABS: tab 1, the entry tickets, shows 'none_entry' when it has no offers.
 */
const EMPTY_TAB_NOTICES: readonly TextKey[] = ['none_interval', 'none_entry', 'none_solarium'];

/** The pass shop: the club's offer in tabs by kind, one offer to choose and continue with. */
export function ShopMenu(props: ShopMenuProps) {
  const navigator = useNavigator();
  const homeModel = useHomeModel();
  const state = useOwnedState(
    () =>
      new ShopMenuState(props.gymTicketList, {
        homeModel,
        // The index counts within tabTicketList, not within the club's whole offer, so the two
        // must travel together: index 0 of the second tab is not index 0 of the first.
        openCheckout: (tabTicketList, selectedIndex) =>
          void navigator.push(
            pageRoute(() => (
              <ShopMenuPayment
                getInfoModel={props.getInfoModel}
                userTickets={props.userTickets}
                otherTickets={props.otherTickets}
                tabTicketList={tabTicketList}
                reloadNotifier={props.reloadNotifier}
                mobileAppSettings={props.mobileAppSettings}
                selectedIndex={selectedIndex}
                gymInfoModel={props.gymInfoModel}
                paymentResultNotifier={props.paymentResultNotifier}
              />
            )),
          ),
      }),
  );
  // Until useOwnedState gives a state, the page draws nothing. The view is a component of its own
  // so that its hooks run with a state present and not after a conditional return, which React
  // forbids.
  return state ? <ShopMenuView state={state} props={props} onBack={() => navigator.pop()} /> : null;
}

function ShopMenuView({ state, props, onBack }: { state: ShopMenuState; props: ShopMenuProps; onBack: () => void }) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  useListenable(state);
  useEffect(() => {
    // Tells the state in an animation frame after mounting, not during the render. The clean-up
    // cancels a frame still pending, so a view removed at once does not call the state afterwards.
    const frame = requestAnimationFrame(() => state.firstFrameDrawn());
    return () => cancelAnimationFrame(frame);
  }, [state]);
  // A missing member or a missing value counts as 0, which hides the banner, since that needs more
  // than 0. The cards receive the same number.
  const discount = props.getInfoModel?.discount_tickets ?? 0;
  const currency = props.gymInfoModel?.currency ?? '';
  const quiet = normalBoldTextStyle(cssColor(app.text, QUIET));
  const list = state.currentList;

  // The progress bar is 30 pixels high and the panel starts 20 below its top, so the panel, drawn
  // later, covers the bar's lowest 10 except at its rounded corners. Having a choice changes only
  // the button's colours, icon and label: a press goes to continueShopping either way.
  const bottomBar = (
    <div style={{ position: 'relative', paddingTop: 20 }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
        {buildStepProgressBar(state.progress, { height: 30, topRadius: 15 })}
      </div>
      <div
        style={{
          position: 'relative',
          background: app.background,
          padding: '10px 12px 12px',
          borderRadius: '15px 15px 0 0',
        }}
      >
        <ActionButton
          testId="shop-continue"
          onPress={() => state.continueShopping()}
          height={50}
          background={state.hasChoice ? app.primary : app.card}
          colour={state.hasChoice ? app.buttonText : cssColor(app.text, LOCKED)}
        >
          {state.hasChoice ? (
            <>
              {l10n.text('continue_shopping').toUpperCase()}
              <ArrowForward style={{ fontSize: 18 }} />
            </>
          ) : (
            <>
              <Lock style={{ fontSize: 18 }} />
              {l10n.text('none_ticket_choosen').toUpperCase()}
            </>
          )}
        </ActionButton>
      </div>
    </div>
  );

  // The marker behind the tabs is placed in percent: with three tabs it is 33.3% wide and stands
  // at 66.7% for tab 2. The body below tests for an empty offer before an empty tab, because an
  // empty offer would otherwise get the open tab's notice. Card keys hold tab and index, such as
  // 1-0, so changing tabs builds new cards instead of reusing those of the old tab.
  return (
    <ShopPageFrame testId="ShopMenu" title={l10n.text('shop')} onBack={onBack} bottomBar={bottomBar}>
      <Heading icon={Category}>{l10n.text('ticket_type')}</Heading>
      <div
        style={{
          margin: '0 12px 12px',
          padding: 6,
          background: app.card,
          border: `1px solid ${cssColor(app.text, FAINT)}`,
          borderRadius: 15,
        }}
      >
        <div role="tablist" style={{ position: 'relative', display: 'flex' }}>
          <div
            aria-hidden
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              width: `${100 / state.tabCount}%`,
              left: `${(100 / state.tabCount) * state.currentTab}%`,
              background: app.primary,
              borderRadius: 12,
              transition: `left ${TAB_MOVE_MS}ms ease`,
            }}
          />
          {TABS.slice(0, state.tabCount).map((tab, index) => {
            const current = index === state.currentTab;
            const Icon = current ? tab.current : tab.other;
            // The button is positioned so that it paints above the marker, which is absolute and
            // would otherwise cover the label.
            return (
              <button
                key={tab.key}
                type="button"
                role="tab"
                aria-selected={current}
                onClick={() => state.tapTab(index)}
                style={{
                  position: 'relative',
                  flex: 1,
                  minWidth: 0,
                  border: 0,
                  background: 'transparent',
                  padding: '10px 4px',
                  cursor: 'pointer',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 4,
                  transition: `color ${TAB_MOVE_MS}ms ease`,
                  ...(current ? normalBoldTextStyle(app.buttonText) : normalTextStyle(app.text)),
                }}
              >
                <Icon style={{ fontSize: current ? 15 : 10, flexShrink: 0 }} />
                <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                  {l10n.text(tab.key)}
                </span>
              </button>
            );
          })}
        </div>
        {discount > 0 && (
          <button
            type="button"
            data-testid="discount-banner"
            style={{
              width: '100%',
              marginTop: 8,
              padding: '10px 8px',
              background: cssColor(INFO_FILL),
              border: `2px dotted ${cssColor(INFO_TEXT)}`,
              borderRadius: 12,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 6,
              cursor: 'default',
            }}
          >
            <span
              style={{
                ...normalBoldTextStyle(INFO_TEXT),
                ...gradientText(cssColor(INFO_TEXT), cssColor(INFO_DARK)),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {`${l10n.text('you_have_discount').toUpperCase()} ${formatDecimal(discount)}`}
            </span>
            <Percent style={{ fontSize: 15, color: cssColor(INFO_DARK) }} />
          </button>
        )}
      </div>
      {props.gymTicketList.length === 0 ? (
        <EmptyNotice
          picture="assets/images/atributes/kalvo_empty.png"
          height={250}
          text={l10n.text('no_subcategories')}
          style={quiet}
        />
      ) : list.length === 0 ? (
        <EmptyNotice
          picture="assets/images/atributes/kalvo_nowhere.svg"
          height={300}
          text={l10n.text(EMPTY_TAB_NOTICES[state.currentTab])}
          style={quiet}
          tint={app.primary}
        />
      ) : (
        list.map((ticket, index) => (
          <ShopOfferCard
            key={`${state.currentTab}-${index}`}
            ticket={ticket}
            tab={state.currentTab}
            chosen={index === state.selectedIndex}
            discountTickets={discount}
            currency={currency}
            onTap={() => state.tapCard(index)}
          />
        ))
      )}
    </ShopPageFrame>
  );
}

interface EmptyNoticeProps {
  picture: string;
  height: number;
  text: string;
  style: React.CSSProperties;
  /** An SVG picture drawn in this colour; a bitmap is shown as it is. */
  tint?: string;
}

/** A picture over an information line: what an empty list shows. */
export function EmptyNotice({ picture, height, text, style, tint }: EmptyNoticeProps) {
  // The tint alone chooses the element, not the file's extension, so an SVG passed without a tint
  // is shown as a plain image.
  return (
    <div data-testid="empty-notice" style={{ textAlign: 'center', padding: '10px 0' }}>
      <div style={{ width: '100%', height }}>
        {tint ? (
          <SvgPicture src={picture} color={tint} />
        ) : (
          <img src={assetUrl(picture)} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
        )}
      </div>
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6, padding: '0 16px', ...style }}
      >
        <InfoOutline style={{ fontSize: 15 }} />
        <span>{text}</span>
      </div>
    </div>
  );
}
