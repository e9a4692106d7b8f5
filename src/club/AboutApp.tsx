/*
 * Draws a page of fixed content: the maker, its links, the developers and the partner club. Names
 * and addresses come from the constants at the top, while the descriptive texts are looked up by
 * key on each render. Taps on outside links go through `open` to the platform, and the conditions
 * row pushes a route inside the app instead. The page keeps no state of its own; the small
 * components at the end share its theme colours and the info colour pair.
 */
import CameraAlt from '@mui/icons-material/CameraAlt';
import DeveloperMode from '@mui/icons-material/DeveloperMode';
import Facebook from '@mui/icons-material/Facebook';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import Link from '@mui/icons-material/Link';
import Person from '@mui/icons-material/Person';
import Policy from '@mui/icons-material/Policy';
import Verified from '@mui/icons-material/Verified';
import Web from '@mui/icons-material/Web';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { DEVELOPER_ROLE_KEYS, useAppLocalizations } from '../foundation/localisation';
import { useNavigator } from '../foundation/navigation';
import { mediumBoldTextStyle, normalBoldTextStyle, normalTextStyle } from '../foundation/theme/textStyles';
import { CommonPageFrame, cssColor, INFO_CARD_TEXT, LinkRow, LinkRowsCard, OutcomeColours } from '../foundation/ui';
import { ValueNotifier } from '../foundation/ValueNotifier';
import { links } from '../platform/links';
import { dialogTermOfServicesRoute } from '../startup';
import { imageUrl } from '../foundation/assetUrl';

/**
 * A record whose values are `never` accepts no props, so passing one to this screen is a type
 * error.
 */
export type AboutAppProps = Record<string, never>;

/**
 * Merges this screen's name and props into the shared registry interface. It exists for the type
 * checker alone and leaves nothing behind at run time.
 */
declare module '../foundation/navigation/screenRegistry' {
  interface ScreenRegistry {
    AboutApp: AboutAppProps;
  }
}

const MAKER_NAME = 'Kalvo s.r.o.';
const MAKER_WEB = 'https://kalvo.example/';
const MAKER_FACEBOOK = 'https://facebook.example/kalvo';
const MAKER_INSTAGRAM = 'https://instagram.example/kalvo';
const PARTNER_NAME = 'Mirtel';
const PARTNER_WEB = 'https://mirtel.example/';
/**
 * Roles are taken by position, so reordering `DEVELOPER_ROLE_KEYS` would give people the wrong
 * role without a compile error. The name doubles as the React key of the row and therefore has to
 * be unique within this list.
 */
const DEVELOPERS = [
  { name: 'Lukáš Horváth', role: DEVELOPER_ROLE_KEYS[0], link: 'https://linkedin.example/in/lukas-horvath' },
  { name: 'Peter Kováč', role: DEVELOPER_ROLE_KEYS[1], link: 'https://linkedin.example/in/peter-kovac' },
  // The third developer has no profile of their own; the row leads to the maker's site.
  { name: 'Jana Bieliková', role: DEVELOPER_ROLE_KEYS[2], link: MAKER_WEB },
] as const;
const VERIFIED_BLUE = '#0b57d0';
const DIMMED = 0.4;

/** Hands the address to the platform; an address it cannot open changes nothing. */
function open(address: string): void {
  // Without the `catch`, a refused launch would surface as an unhandled promise rejection, because
  // no caller waits for the result.
  links.launch(address).catch(() => undefined);
}

/** Who made the app and who the partner club is, with their links and the app's conditions. */
export function AboutApp() {
  const { app } = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Built during render so that the titles follow the current language. The title is also the
  // React key further down, so two rows must not end up with the same title in some translation.
  // `icon` is split off there to be drawn with the theme's colour, and the remaining fields are
  // spread onto `LinkRow`, so a field added here reaches it as a prop.
  const linkRows = [
    { icon: Web, title: l10n.text('web_site'), subtitle: l10n.text('web_site_more'), onTap: () => open(MAKER_WEB) },
    { icon: Facebook, title: 'Facebook', subtitle: l10n.text('facebook_more'), onTap: () => open(MAKER_FACEBOOK) },
    { icon: CameraAlt, title: 'Instagram', subtitle: l10n.text('instagram_more'), onTap: () => open(MAKER_INSTAGRAM) },
    {
      icon: Policy,
      title: l10n.text('privacy_about'),
      subtitle: l10n.text('privacy_about_more'),
      // The route takes a notifier, and a new one starting at 0 is made for each tap. This page
      // keeps no reference to it, so nothing here reacts when its value changes.
      onTap: () => void navigator.push(dialogTermOfServicesRoute(new ValueNotifier(0))),
    },
  ];
  // The maker's picture has an empty `alt`, which makes screen readers pass over it as decoration.
  // The partner's logo can be tapped and therefore carries the partner's name as its label.
  return (
    <CommonPageFrame title={l10n.text('about_app')} testId="AboutApp">
      <Box sx={{ px: 2, pt: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          <Box
            component="img"
            src={imageUrl('atributes/kalvo_scanning.png')}
            alt=""
            sx={{ height: 200, width: '100%', objectFit: 'cover', objectPosition: 'bottom center' }}
          />
          <Badged name={MAKER_NAME} />
          <Box sx={{ ...normalTextStyle(app.primary), textAlign: 'center' }}>{l10n.text('kalvo_title')}</Box>
          <InfoCard text={l10n.text('kalvo_about')} />
        </Box>
        <Heading icon={Link} text={l10n.text('socials')} />
        <LinkRowsCard>
          {linkRows.map(({ icon: Icon, ...row }) => (
            <LinkRow key={row.title} icon={<Icon sx={{ color: app.text, fontSize: 20 }} />} {...row} />
          ))}
        </LinkRowsCard>
        <Heading icon={DeveloperMode} text={l10n.text('developers')} />
        <LinkRowsCard>
          {DEVELOPERS.map((developer) => (
            <LinkRow
              key={developer.name}
              icon={<Person sx={{ color: app.primary, fontSize: 20 }} />}
              discColour={cssColor(app.primary, 0.1)}
              title={developer.name}
              titleColour={app.primary}
              subtitle={l10n.text(developer.role)}
              onTap={() => open(developer.link)}
            />
          ))}
        </LinkRowsCard>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, mt: 1 }}>
          <Box
            component="img"
            role="link"
            aria-label={PARTNER_NAME}
            src={imageUrl('atributes/partner_mirtel.png')}
            onClick={() => open(PARTNER_WEB)}
            sx={{ height: 40, objectFit: 'cover', objectPosition: 'top center', cursor: 'pointer' }}
          />
          <Badged name={PARTNER_NAME} />
          <Box sx={{ ...normalTextStyle(app.primary), textAlign: 'center' }}>{l10n.text('mirtel_title')}</Box>
          <InfoCard text={l10n.text('mirtel_info')} />
        </Box>
      </Box>
    </CommonPageFrame>
  );
}

/**
 * The badge is a fixed ornament drawn beside whatever name is passed; no verification state is
 * read.
 */
function Badged({ name }: { name: string }) {
  const { app } = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <Box component="span" sx={mediumBoldTextStyle(app.text)}>
        {name}
      </Box>
      <Verified sx={{ color: VERIFIED_BLUE, fontSize: 18 }} />
    </Box>
  );
}

/**
 * The colours come from the info pair and not from the theme. `border-box` counts the padding and
 * border inside the full width; otherwise the card would stick out of its parent by both. The text
 * style is spread last, so a property it sets wins over the ones written before it, `lineHeight`
 * included.
 */
function InfoCard({ text }: { text: string }) {
  const info = OutcomeColours.info;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        p: 1.5,
        width: '100%',
        boxSizing: 'border-box',
        borderRadius: 3,
        bgcolor: cssColor(info.background),
        border: `1px solid ${cssColor(info.text, DIMMED)}`,
      }}
    >
      <LightbulbOutlined sx={{ color: cssColor(info.text), fontSize: 22, flexShrink: 0 }} />
      <Box component="p" sx={{ m: 0, textAlign: 'start', lineHeight: 1.5, ...normalTextStyle(INFO_CARD_TEXT) }}>
        {text}
      </Box>
    </Box>
  );
}

/**
 * The prop is renamed to `Icon` because JSX reads a lower-case tag as an HTML element and not as a
 * component.
 */
function Heading({ icon: Icon, text }: { icon: SvgIconComponent; text: string }) {
  const { app } = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
      <Icon sx={{ color: app.text, fontSize: 18 }} />
      <Box component="h2" sx={{ m: 0, ...normalBoldTextStyle(app.text) }}>
        {text}
      </Box>
    </Box>
  );
}
