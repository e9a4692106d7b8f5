/*
 * Takes one chosen pass through payment: the member picks a way to pay, settles the card and
 * consent options and presses pay. ShopMenuPayment builds the ShopMenuPaymentState and lends it
 * what touches the screen, such as snack bars, dialogs and page changes, as callbacks.
 * CheckoutView listens to the state, draws the sections from it and sends taps back to it. Which
 * payment options and card controls appear is asked of paymentOptions and showsCardSection, so
 * those rules are not repeated here.
 */
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import AssignmentTurnedIn from '@mui/icons-material/AssignmentTurnedIn';
import CreditCard from '@mui/icons-material/CreditCard';
import CreditCardOff from '@mui/icons-material/CreditCardOff';
import CreditScore from '@mui/icons-material/CreditScore';
import DangerousOutlined from '@mui/icons-material/DangerousOutlined';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import Gavel from '@mui/icons-material/Gavel';
import LightbulbOutline from '@mui/icons-material/LightbulbOutlined';
import LocalOffer from '@mui/icons-material/LocalOffer';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Payments from '@mui/icons-material/Payments';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutlineOutlined';
import Savings from '@mui/icons-material/Savings';
import SavingsOutlined from '@mui/icons-material/SavingsOutlined';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import TaskAlt from '@mui/icons-material/TaskAlt';
import Switch from '@mui/material/Switch';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { API } from '../api/API';
import { useAppLocalizations, type TextKey } from '../foundation/localisation';
import { dialogRoute, pageRoute, screen, useNavigator, useRoute } from '../foundation/navigation';
import { useHomeModel, useThemeProvider } from '../foundation/state/SharedStateProviders';
import { normalBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { CustomDialog } from '../foundation/ui/CustomDialog';
import { CustomSnackBar } from '../foundation/ui/CustomSnackBar';
import { cssColor } from '../foundation/ui/cssColor';
import { OutcomeColours } from '../foundation/ui/OutcomeColours';
import { useListenable } from '../foundation/useListenable';
import { ThreeDotSpinner } from '../platform/imageCache';
import { buildStepProgressBar } from './buildStepProgressBar';
import { CheckoutCard, ChoiceTile, Heading } from './CheckoutParts';
import { CheckoutSummary } from './CheckoutSummary';
import {
  PAY_CREDIT,
  PAY_LOYALTY,
  PAY_ONLINE,
  paymentOptions,
  showsCardSection,
  type PaymentType,
} from './checkoutRules';
import { WebViewPayment } from './gateway/WebViewPayment';
import { SelectionMark } from './ShopOfferCard';
import { ShopMenuPaymentState, type ShopMenuPaymentValues } from './ShopMenuPaymentState';
import { ShopPageFrame } from './ShopPageFrame';
import { useOwnedState } from './useOwnedState';
import { INFO_TEXT, LOCKED } from './shopColours';
import { ActionButton } from './ActionButton';
import { imageUrl } from '../foundation/assetUrl';

/**
 * The page's props are the very values the state is built from, so a required field added there
 * has to be supplied by whoever opens the checkout.
 */
export type ShopMenuPaymentProps = ShopMenuPaymentValues;

interface OptionLook {
  type: PaymentType;
  title: TextKey;
  subtitle: TextKey;
  selectedIcon: typeof Payments;
  icon: typeof Payments;
}

/**
 * Typed as a Record over PaymentType, so a new kind of payment does not compile until it has a
 * look here. The title serves twice: on the option's tile and as the pay button's label while that
 * option is chosen.
 */
const OPTIONS: Record<PaymentType, OptionLook> = {
  [PAY_ONLINE]: {
    type: PAY_ONLINE,
    title: 'payment_online',
    subtitle: 'payment_online_more',
    selectedIcon: Payments,
    icon: PaymentsOutlined,
  },
  [PAY_CREDIT]: {
    type: PAY_CREDIT,
    title: 'payment_with_credit',
    subtitle: 'payment_with_credit_more',
    selectedIcon: Savings,
    icon: SavingsOutlined,
  },
  [PAY_LOYALTY]: {
    type: PAY_LOYALTY,
    title: 'payment_with_loyalty',
    subtitle: 'payment_with_loyalty_more',
    selectedIcon: EmojiEvents,
    icon: EmojiEventsOutlined,
  },
};

/**
 * The shade names the artwork, not the theme: a dark page takes the light pictures, so true gives
 * card_visa, card_light_mastercard, card_light_applepay and card_light_googlepay. The first has a
 * single version for both themes.
 */
function cardBrands(dark: boolean): string[] {
  const shade = dark ? 'light' : 'dark';
  return ['card_visa', `card_${shade}_mastercard`, `card_${shade}_applepay`, `card_${shade}_googlepay`].map((name) =>
    imageUrl(`atributes/${name}.png`),
  );
}

/** The checkout of one pass: how to pay, the promo code, what the pass holds, the consent and pay. */
export function ShopMenuPayment(props: ShopMenuPaymentProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const homeModel = useHomeModel();
  const l10n = useAppLocalizations();
  const state = useOwnedState(
    () =>
      new ShopMenuPaymentState(props, {
        // A function, so that each call makes a new API object.
        newApi: () => new API(),
        homeModel,
        text: (key) => l10n.text(key),
        snackBar: (message, outcome, icon) => {
          // The state names only an outcome; its colours are looked up here, in the same table the
          // dialog below uses.
          const pair = OutcomeColours[outcome];
          new CustomSnackBar().snackBar(message, pair.text, icon, pair.background);
        },
        // Only 'done' gets the finished-task icon; any other value shows the offer tag.
        dialog: (title, description, outcome, icon) => {
          const pair = OutcomeColours[outcome];
          void navigator.push(
            dialogRoute(() => (
              <CustomDialog
                title={title}
                description={description}
                backgroundColor={pair.background}
                iconColor={pair.text}
                icon={icon === 'done' ? AssignmentTurnedIn : LocalOffer}
              />
            )),
          );
        },
        // The screen is looked up by its registered name instead of being imported. The options
        // ask for back and presses outside the dialog not to close it, which leaves the dialog's
        // own controls as the way out.
        openRules: (gymInfoModel) =>
          void navigator.push(
            dialogRoute(() => screen('DialogTermOfServicesGym', { gymInfoModel }), {
              name: 'DialogTermOfServicesGym',
              refuseBack: true,
              barrierDismissible: false,
            }),
          ),
        // The payment page gets the tab's list and the index together, since the index has meaning
        // only within that list.
        openPaymentPage: (gwUrl) =>
          void navigator.push(
            pageRoute(() => (
              <WebViewPayment
                gwUrl={gwUrl}
                userTickets={props.userTickets}
                ticketList={props.tabTicketList}
                reloadNotifier={props.reloadNotifier}
                selectedIndex={props.selectedIndex}
                paymentResultNotifier={props.paymentResultNotifier}
                gymInfoModel={props.gymInfoModel}
              />
            )),
          ),
        // The stack here is the shop with the checkout over it, so the first pop removes the
        // checkout and the second the shop. This relies on the checkout being on top: with a
        // dialog still open, the first pop would take the dialog and the shop would stay.
        closeCheckoutAndShop: () => {
          navigator.pop();
          navigator.pop();
        },
        // A function and not a value, so the state learns whether the route is active at the
        // moment it asks, for example after waiting for a reply.
        isOpen: () => route.isActive,
      }),
  );
  return state ? <CheckoutView state={state} onBack={() => navigator.pop()} /> : null;
}

function CheckoutView({ state, onBack }: { state: ShopMenuPaymentState; onBack: () => void }) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  const dark = useThemeProvider().isDarkMode;
  useListenable(state);
  useEffect(() => {
    // The call waits for an animation frame and is dropped if the page goes away first.
    const frame = requestAnimationFrame(() => state.firstFrameDrawn());
    return () => cancelAnimationFrame(frame);
  }, [state]);
  const { values } = state;
  // May be missing; the card section then shows the single remember-card tile, as for a member
  // without a saved card.
  const member = values.getInfoModel;
  const club = values.gymInfoModel;
  // Decides the button's background only; a press is handed to state.pay() whatever its value.
  // With consent given and a payment running, the button falls back to the card colour and shows
  // the spinner; without consent it shows the lock.
  const ready = !state.isPaying && state.termsAccepted;
  const label = OPTIONS[state.paymentType].title;

  // The thin bar runs without a fixed value while a payment is under way and otherwise shows
  // state.progressValue.
  const bottomBar = (
    <div>
      {buildStepProgressBar(state.progressValue, { height: 6, indeterminate: state.isPaying })}
      <div style={{ padding: '8px 12px 12px', background: app.background }}>
        <ActionButton
          testId="checkout-pay"
          onPress={() => void state.pay()}
          height={45}
          background={ready ? app.primary : app.card}
          colour={state.termsAccepted ? app.buttonText : cssColor(app.text, LOCKED)}
        >
          {state.isPaying ? (
            <ThreeDotSpinner size={16} color={app.text} />
          ) : (
            <>
              {l10n.text(label).toUpperCase()}
              {state.termsAccepted ? (
                <ShoppingCartOutlined style={{ fontSize: 18 }} />
              ) : (
                <LockOutlined style={{ fontSize: 18 }} />
              )}
            </>
          )}
        </ActionButton>
      </div>
    </div>
  );

  // The card section has two shapes: a gpwp_saved of exactly 1 gives a tile for paying with the
  // remembered card and one for deleting it, anything else a single tile for remembering the card.
  // Both shapes flip the same rememberCard flag, so it means using the saved card in one and
  // saving a card in the other. The consent section needs both rules and a club; a club without a
  // company name leaves the quotes in the text empty.
  return (
    <ShopPageFrame
      testId="ShopMenuPayment"
      title={l10n.text('choose_payment_type')}
      onBack={onBack}
      bottomBar={bottomBar}
    >
      <Heading icon={PaymentsOutlined}>{l10n.text('type_payment')}</Heading>
      {paymentOptions(values.mobileAppSettings, state.ticket).map((type) => {
        const look = OPTIONS[type];
        const selected = state.paymentType === type;
        // The card brands stand under the online option alone; for the others below is false,
        // which React draws as nothing.
        return (
          <ChoiceTile
            key={type}
            testId={`pay-option-${type}`}
            icon={selected ? look.selectedIcon : look.icon}
            title={l10n.text(look.title)}
            subtitle={l10n.text(look.subtitle)}
            selected={selected}
            onTap={() => state.choosePayment(type)}
            trailing={<SelectionMark chosen={selected} />}
            below={
              type === PAY_ONLINE && (
                <div style={{ display: 'flex', gap: 8, marginTop: 10, paddingLeft: 52 }}>
                  {cardBrands(dark).map((src) => (
                    <img key={src} src={src} alt="" style={{ height: 22 }} />
                  ))}
                </div>
              )
            }
          />
        );
      })}

      {showsCardSection(club, state.paymentType) && (
        <>
          <Heading icon={CreditCard}>{l10n.text('card_info')}</Heading>
          {member?.gpwp_saved === 1 ? (
            <>
              <ChoiceTile
                testId="remembered-card"
                icon={state.rememberCard ? CreditScore : CreditCardOff}
                title={l10n.text('pay_with_remembered_card')}
                subtitle={l10n.text('pay_with_remembered_card_more')}
                selected={false}
                pressed={state.rememberCard}
                onTap={() => state.flipRememberCard()}
                trailing={<CardBox checked={state.rememberCard} />}
              />
              <ChoiceTile
                testId="delete-card"
                icon={RemoveCircleOutline}
                title={l10n.text('delete_remembered_card')}
                subtitle={l10n.text('delete_remembered_card_more')}
                selected={false}
                colours={{
                  text: cssColor(OutcomeColours.error.text),
                  background: cssColor(OutcomeColours.error.background),
                }}
                onTap={() => void state.deleteCard()}
              />
            </>
          ) : (
            <ChoiceTile
              testId="remember-card"
              icon={state.rememberCard ? CreditScore : CreditCardOff}
              title={l10n.text('remember_card')}
              selected={false}
              pressed={state.rememberCard}
              onTap={() => state.flipRememberCard()}
              trailing={<CardBox checked={state.rememberCard} />}
            />
          )}
        </>
      )}

      <CheckoutSummary state={state} />

      {state.hasRules && club && (
        <>
          <Heading icon={Gavel}>{l10n.text('privacy')}</Heading>
          <CheckoutCard
            style={{
              background: cssColor(OutcomeColours.info.background),
              border: 0,
              display: 'flex',
              gap: 8,
              alignItems: 'center',
            }}
          >
            <LightbulbOutline style={{ color: cssColor(OutcomeColours.info.text), fontSize: 20 }} />
            <span style={normalTextStyle(INFO_TEXT)}>
              {`${l10n.text('vop_consent_more_1')}'${club.company_name ?? ''}'${l10n.text('vop_consent_more_2')}`}
            </span>
          </CheckoutCard>
          <ConsentCard
            accepted={state.termsAccepted}
            label={l10n.text('vop_consent')}
            onChange={(on) => state.setConsent(on)}
          />
        </>
      )}
    </ShopPageFrame>
  );
}

/** The check box at the tile's edge: it only shows the state, the tile around it is the control. */
function CardBox({ checked }: { checked: boolean }) {
  const { app } = useTheme();
  const Mark = checked ? CheckBox : CheckBoxOutlineBlank;
  // Hidden from screen readers, because the tile is given the same flag as pressed. A 9 pixel
  // margin round the 24 pixel icon makes a square of 42.
  return <Mark aria-hidden style={{ margin: 9, fontSize: 24, color: checked ? app.primary : app.text }} />;
}

/**
 * Shows the consent and passes on the wish to change it, holding nothing itself: the switch moves
 * only once setConsent has changed the state and the page redraws with the new accepted value.
 */
function ConsentCard({
  accepted,
  label,
  onChange,
}: {
  accepted: boolean;
  /**
   * Used twice, as the visible text and as the switch's accessible name, since the text is not
   * tied to the input.
   */
  label: string;
  onChange: (on: boolean) => void;
}) {
  // Consent not yet given is drawn in the error colours, so the card stands out until the switch
  // is on.
  const pair = accepted ? OutcomeColours.success : OutcomeColours.error;
  const Icon = accepted ? TaskAlt : DangerousOutlined;
  return (
    <CheckoutCard
      style={{ background: cssColor(pair.background), border: 0, display: 'flex', alignItems: 'center', gap: 8 }}
    >
      <Icon style={{ color: cssColor(pair.text), fontSize: 22 }} />
      <span style={{ ...normalBoldTextStyle(pair.text), flex: 1 }}>{label}</span>
      <Switch
        checked={accepted}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{ input: { 'aria-label': label } }}
        sx={{ '& .MuiSwitch-switchBase.Mui-checked': { color: cssColor(pair.text) } }}
      />
    </CheckoutCard>
  );
}
