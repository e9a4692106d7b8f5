import ArrowBack from '@mui/icons-material/ArrowBack';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import GppGoodOutlined from '@mui/icons-material/GppGoodOutlined';
import GppMaybe from '@mui/icons-material/GppMaybe';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { AppLocalizations, useAppLocalizations } from '../foundation/localisation';
import { useBackHandler, useRoute } from '../foundation/navigation';
import { argbToCss } from '../foundation/theme/argbToCss';
import { mediumBoldTextStyle, normalBoldTextStyle } from '../foundation/theme/textStyles';
import { CustomSnackBar, NoticeCard, OutcomeColours } from '../foundation/ui';
import { useThemeSystemBars } from '../foundation/theme/useThemeSystemBars';
import { useListenable } from '../foundation/useListenable';
import { GymRulesBackdrop } from './GymRulesBackdrop';
import { canPopAfterRulesAccepted, GymRulesState } from './GymRulesState';

export interface GymRulesProps {
  /** The club's rule texts in their order; an entry may be absent. */
  rules: (string | null)[];
}

declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    GymRules: GymRulesProps;
  }
}

const RULE_MAX_LINES = 10;
const NUMBER_SIZE = 28;
const ACCEPTED_MARK_WIDTH = 5;
const WHITE = 0xffffffff;
/** Shown for a rule the club left without text, so the numbering stays whole. */
const EMPTY_RULE = '–';

/** The club rules: read them, accept them once on this device. */
export function GymRules({ rules }: GymRulesProps) {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  const route = useRoute();
  const [state] = useState(
    () =>
      new GymRulesState({
        translate: (key) => AppLocalizations.of().text(key),
        showErrorSnack: (message, icon) =>
          new CustomSnackBar().snackBar(message, OutcomeColours.error.text, icon, OutcomeColours.error.background),
        close: () => route.close(),
      }),
  );
  useListenable(state);
  useBackHandler(canPopAfterRulesAccepted);
  useThemeSystemBars();

  const accepted = state.accepted;
  const success = OutcomeColours.success;
  const successText = argbToCss(success.text);
  const AcceptIcon = accepted ? GppGoodOutlined : GppMaybe;
  const header = (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 1.5, pt: 1.5, pb: 6 }}>
      <IconButton
        aria-label={l10n.text('go_back')}
        onClick={() => state.back()}
        sx={{ bgcolor: app.card, color: app.text, '&:hover': { bgcolor: app.card } }}
      >
        <ArrowBack />
      </IconButton>
      <Box component="h1" sx={{ flex: 1, m: 0, mr: 5, textAlign: 'center', ...mediumBoldTextStyle(WHITE) }}>
        {l10n.text('rules_of_the_gym')}
      </Box>
    </Box>
  );
  const bottom = (
    <Box sx={{ p: 1.5 }}>
      <ButtonBase
        data-testid="rules-accept"
        onClick={() => state.accept()}
        sx={{ width: '100%', height: 50, gap: 1, borderRadius: 3, bgcolor: argbToCss(success.background) }}
      >
        <Box component="span" sx={{ ...normalBoldTextStyle(success.text), textTransform: 'uppercase' }}>
          {l10n.text(accepted ? 'you_accept_rules' : 'privacy_accepting')}
        </Box>
        <AcceptIcon sx={{ color: successText, fontSize: 20 }} />
      </ButtonBase>
    </Box>
  );
  return (
    <GymRulesBackdrop
      testId="GymRules"
      imageIndex={state.imageIndex}
      header={header}
      edgeColour={success.background}
      bottom={bottom}
    >
      <NoticeCard kind="info" icon={LightbulbOutlined} text={l10n.text('rules_of_the_gym_more')} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <FormatListBulleted sx={{ color: app.text, fontSize: 20 }} />
        <Box component="h2" sx={{ m: 0, ...normalBoldTextStyle(app.text) }}>
          {`${l10n.text('list_of_rules')} (${rules.length})`}
        </Box>
      </Box>
      <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
        {rules.map((rule, index) => (
          <Box
            component="li"
            key={index}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1.5,
              p: 1.5,
              borderRadius: 3,
              bgcolor: app.card,
              borderLeft: `${ACCEPTED_MARK_WIDTH}px solid ${accepted ? argbToCss(success.background) : app.card}`,
            }}
          >
            <Box
              sx={{
                width: NUMBER_SIZE,
                height: NUMBER_SIZE,
                flexShrink: 0,
                borderRadius: '50%',
                display: 'grid',
                placeItems: 'center',
                bgcolor: accepted ? argbToCss(success.background) : app.background,
                ...normalBoldTextStyle(accepted ? success.text : app.text),
              }}
            >
              {index + 1}
            </Box>
            <Box
              component="p"
              sx={{
                m: 0,
                ...normalBoldTextStyle(app.text),
                lineHeight: 1.5,
                display: '-webkit-box',
                WebkitLineClamp: RULE_MAX_LINES,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {rule === null || rule === '' ? EMPTY_RULE : rule}
            </Box>
          </Box>
        ))}
      </Box>
    </GymRulesBackdrop>
  );
}
