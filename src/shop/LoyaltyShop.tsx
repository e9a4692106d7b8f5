/*
 * Shows the club's rewards as a grid of two columns and compares each price with the member's
 * points. The page creates a LoyaltyShopState, starts its load in an effect and passes it to the
 * view, which listens to it. The view draws placeholders while loading, a notice when the list is
 * empty, and otherwise one tile per reward. The balance does not come with the list: it is read
 * from the stored preferences and handed to the tiles. No points are spent here, as the button of
 * an affordable reward just shows a message.
 */
import Check from '@mui/icons-material/Check';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import HelpOutline from '@mui/icons-material/QuestionMark';
import LocalConvenienceStore from '@mui/icons-material/LocalConvenienceStore';
import { keyframes } from '@mui/material/styles';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { API } from '../api/API';
import type { LoyaltyItem } from '../api/model/LoyaltyItem';
import { config } from '../foundation/config';
import { useAppLocalizations } from '../foundation/localisation';
import { useNavigator } from '../foundation/navigation';
import { UserPreferences } from '../foundation/preferences/UserPreferences';
import { normalBoldTextStyle } from '../foundation/theme/textStyles';
import { CustomSnackBar } from '../foundation/ui/CustomSnackBar';
import { cssColor } from '../foundation/ui/cssColor';
import { OutcomeColours } from '../foundation/ui/OutcomeColours';
import { useListenable } from '../foundation/useListenable';
import { NetworkImage, ThreeDotSpinner } from '../platform/imageCache';
import { amountText } from './amountText';
import { gradientText } from './gradientText';
import { LOYALTY_FILL, LOYALTY_ORANGE } from './LoyaltyPriceBox';
import { LoyaltyShopState } from './LoyaltyShopState';
import { rewardPictureAddress, rewardProgress } from './readLoyaltyItem';
import { EmptyNotice } from './ShopMenu';
import { FAINT, LOCKED, QUIET } from './shopColours';
import { ShopPageFrame } from './ShopPageFrame';
import { useOwnedState } from './useOwnedState';
import { imageUrl } from '../foundation/assetUrl';

/**
 * The page takes no parameters, and passing any is a compile error.
 */
export type LoyaltyShopProps = Record<string, never>;

/**
 * Interface merging makes the page known to typed navigation under its name.
 */
declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    LoyaltyShop: LoyaltyShopProps;
  }
}

/**
 * Eleven rows of 50 with ten gaps of 8 make a column of 630 pixels, before the padding around it.
 */
const PLACEHOLDER_ROWS = 11;
/**
 * Length of one run of the sweep. The highlight repeats twice within a run, so it passes a given
 * point about once a second.
 */
const SHIMMER_MS = 2000;
const AVAILABLE_GREEN = 0xff4caf50;
/**
 * Second colour of the gradient on the label of the button, next to the loyalty orange; used for
 * affordable rewards.
 */
const DARK_ORANGE = 0xffcc5500;
/**
 * Side of the square picture in pixels. The image is decoded at 150 by 150, half as large again,
 * so a change here should keep the two in proportion.
 */
const PICTURE = 100;
/**
 * Width divided by height, so the tiles are taller than they are wide: 140 of width gives 200 of
 * height.
 */
const TILE_RATIO = 0.7;

/**
 * The gradient is twice as wide as the row, so a position of -150% shifts it 1.5 row widths to the
 * right and 250% shifts it 2.5 to the left. The highlight therefore travels leftwards by 4 row
 * widths, which is exactly two repeats of the tiled background, and the loop restarts without a
 * jump. Changing the size or either end has to keep the distance a whole number of repeats.
 */
const sweep = keyframes`
  from { background-position: -150% 0; }
  to { background-position: 250% 0; }
`;

/** The rewards the club gives for loyalty points; they are collected at the reception. */
export function LoyaltyShop() {
  const navigator = useNavigator();
  // The state gets a factory for the API instead of an instance, so the object is made when the
  // state asks for it.
  const state = useOwnedState(() => new LoyaltyShopState(() => new API()));
  // Loading is a side effect and must not start during a render. With the state as the dependency,
  // it starts once that object exists and does not repeat when the page renders again for other
  // reasons.
  useEffect(() => {
    if (state) void state.loadLoyaltyShop();
  }, [state]);
  // Draws nothing as long as there is no state; the hooks above still run on each render, so their
  // order stays fixed.
  return state ? <LoyaltyShopView state={state} onBack={() => navigator.pop()} /> : null;
}

/**
 * The loading flag is tested before the length of the list. In the other order, a list that is
 * still empty because its request is running would be announced as a shop without rewards.
 */
function LoyaltyShopView({ state, onBack }: { state: LoyaltyShopState; onBack: () => void }) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  // Redraws the page when the state reports a change, which is how the placeholders give way to
  // the tiles.
  useListenable(state);
  // Read again on each render and shared by all tiles, so they compare with the same number. A
  // missing balance counts as 0, which leaves every reward with a price above 0 out of reach.
  const balance = UserPreferences.getUserLoyaltyWallet() ?? 0;
  return (
    <ShopPageFrame testId="LoyaltyShop" title={l10n.text('loyalty_shop')} onBack={onBack}>
      {state.loading ? (
        <div
          data-testid="loyalty-placeholders"
          style={{
            minHeight: 'calc(100dvh - max(56px, 10dvh) - 80px)',
            padding: '10px 12px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: 8,
          }}
        >
          {Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
            <PlaceholderRow key={i} />
          ))}
        </div>
      ) : state.loyaltyItems.length === 0 ? (
        <div style={{ maxWidth: 500, margin: '0 auto', paddingTop: 10 }}>
          <EmptyNotice
            picture="assets/images/atributes/kalvo_invoices.svg"
            height={300}
            text={l10n.text('loyalty_no_items')}
            style={normalBoldTextStyle(cssColor(app.text, QUIET))}
            tint={app.primary}
          />
        </div>
      ) : (
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1, padding: '10px 5px' }}>
          {state.loyaltyItems.map((item, index) => (
            <RewardTile key={index} item={item} balance={balance} />
          ))}
        </div>
      )}
    </ShopPageFrame>
  );
}

function PlaceholderRow() {
  const { app } = useTheme();
  // The relative position anchors the overlay to this row, and the hidden overflow cuts it off at
  // the rounded corners.
  return (
    <Box
      sx={{
        height: 50,
        borderRadius: '15px',
        bgcolor: app.card,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 1.5,
        position: 'relative',
        overflow: 'hidden',
        '&::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          backgroundImage: `linear-gradient(100deg, transparent 30%, ${cssColor(app.text, 0.3)} 50%, transparent 70%)`,
          backgroundSize: '200% 100%',
          animation: `${sweep} ${SHIMMER_MS}ms linear infinite`,
        },
      }}
    >
      <Box
        sx={{
          width: 32,
          height: 32,
          borderRadius: '50%',
          bgcolor: app.background,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <HelpOutline sx={{ fontSize: 20, color: app.text }} />
      </Box>
      <Box sx={{ width: 80, height: 10, borderRadius: 5, bgcolor: app.background }} />
      <Box sx={{ width: 20, height: 10, borderRadius: 5, bgcolor: app.background }} />
    </Box>
  );
}

/**
 * Whether the reward is affordable decides the status line, the label and border of the button,
 * and whether the button reacts at all. An unaffordable reward keeps the same button as a plain
 * display of its price, without a click handler.
 */
function RewardTile({ item, balance }: { item: LoyaltyItem; balance: number }) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  // Having exactly the price is enough. With 120 points a reward for 120 is available, while with
  // 80 the status line asks for the remaining 40.
  const affordable = balance >= item.loyaltyPrice;
  // Used as a fraction from 0 to 1: 0.25 fills a quarter of the bar, and the same number is
  // announced to screen readers against a maximum of 1.
  const progress = rewardProgress(balance, item.loyaltyPrice);
  // Shown in place of a picture that cannot be loaded; it fills the same square, so the tile keeps
  // its layout.
  const fallback = (
    <img
      src={imageUrl('atributes/images/empty_profile.png')}
      alt=""
      style={{ width: '100%', height: '100%', objectFit: 'contain', borderRadius: 15 }}
    />
  );
  // Shows where to collect the reward and nothing more: no request is sent and the balance stays
  // as it is. The notice borrows the error colours although nothing has failed.
  const showReceptionBanner = () =>
    new CustomSnackBar().snackBar(
      l10n.text('get_reward_only_on_reception'),
      OutcomeColours.error.text,
      LocalConvenienceStore,
      OutcomeColours.error.background,
    );
  // The progress bar is 30 high and sits at the bottom of the tile, but the card ends 10 above
  // that edge and lies over the bar, so mainly the lowest 10 pixels can be seen. The card needs
  // its zIndex for this: the bar comes later in the markup and would otherwise be painted on top
  // of the button. The bottom padding of the tile sets how much of the bar shows.
  return (
    <div
      data-testid="reward-tile"
      style={{ position: 'relative', aspectRatio: `${TILE_RATIO}`, padding: '0 5px 10px' }}
    >
      <div
        style={{
          position: 'relative',
          zIndex: 1,
          height: '100%',
          boxSizing: 'border-box',
          background: app.card,
          borderRadius: 15,
          border: `1px solid ${cssColor(app.text, FAINT)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '10px 8px 12px',
        }}
      >
        <div style={{ width: PICTURE, height: PICTURE, borderRadius: 15, overflow: 'hidden' }}>
          <NetworkImage
            src={rewardPictureAddress(config.imageProxy, item.imgUrl)}
            decodeWidth={150}
            decodeHeight={150}
            fit="contain"
            alt={item.name ?? ''}
            placeholder={
              <Box
                sx={{
                  position: 'absolute',
                  inset: 0,
                  bgcolor: app.background,
                  borderRadius: '15px',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <ThreeDotSpinner size={20} color={app.text} />
              </Box>
            }
            errorDisplay={fallback}
          />
        </div>
        <div
          style={{
            ...normalBoldTextStyle(app.text),
            width: '100%',
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {item.name ?? ''}
        </div>
        <div
          data-testid="reward-status"
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 5,
            textAlign: 'center',
            ...normalBoldTextStyle(affordable ? AVAILABLE_GREEN : cssColor(app.text, LOCKED)),
          }}
        >
          {affordable ? (
            <>
              {l10n.text('available')}
              <Check style={{ fontSize: 15 }} />
            </>
          ) : (
            `${amountText(item.loyaltyPrice - balance)} ${l10n.text('points_needed')}`
          )}
        </div>
        <button
          type="button"
          data-testid="reward-action"
          onClick={affordable ? showReceptionBanner : undefined}
          style={{
            width: '100%',
            border: 0,
            borderRadius: 15,
            background: cssColor(LOYALTY_FILL),
            padding: 4,
            cursor: affordable ? 'pointer' : 'default',
          }}
        >
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 5,
              padding: '7px 4px',
              borderRadius: 12,
              border: affordable
                ? `2px dotted ${cssColor(LOYALTY_ORANGE)}`
                : `1px solid ${cssColor(LOYALTY_ORANGE, 0.4)}`,
              ...normalBoldTextStyle(LOYALTY_ORANGE),
            }}
          >
            {affordable ? (
              <span style={gradientText(cssColor(LOYALTY_ORANGE), cssColor(DARK_ORANGE))}>
                {l10n.text('get_reward').toUpperCase()}
              </span>
            ) : (
              <>
                {amountText(item.loyaltyPrice)}
                <EmojiEvents style={{ fontSize: 15 }} />
              </>
            )}
          </span>
        </button>
      </div>
      <div
        role="progressbar"
        aria-label={l10n.text('a11y_points_progress')}
        aria-valuenow={progress}
        aria-valuemin={0}
        aria-valuemax={1}
        data-testid="reward-progress"
        style={{
          position: 'absolute',
          left: 5,
          right: 5,
          bottom: 0,
          height: 30,
          borderBottomLeftRadius: 15,
          borderBottomRightRadius: 15,
          overflow: 'hidden',
          background: cssColor(LOYALTY_FILL),
        }}
      >
        <div style={{ height: '100%', width: `${progress * 100}%`, background: cssColor(LOYALTY_ORANGE) }} />
      </div>
    </div>
  );
}
