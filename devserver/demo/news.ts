/** The club's news: one item in each of the nine categories, newest first after sorting. */

const HOUR = 60 * 60;

/** The name of the flag that any script smuggled into an article would set on the page. */
export const HOSTILE_FLAG = '__articleScriptRan';
export const NEWS_EMPTY_SCENARIO = 'news:empty';

const flag = `window.${HOSTILE_FLAG}=1`;

/**
 * A body as an editor might paste it, with markup that must stay inert in the app: a script, an
 * event attribute on a picture, a script address, a frame with its own document, inline styles.
 */
const SCHEDULE_BODY = [
  '<h3 style="color:red;font-size:40px">Letný rozvrh lekcií</h3>',
  '<p style="position:fixed;top:0;left:0;background:red">Od <b>1. júla</b> platí letný rozvrh. <em>Ranné lekcie</em> začínajú o pol hodiny skôr.</p>',
  '<table><tr><th>Deň</th><th>Lekcia</th><th>Čas</th></tr>',
  '<tr><td>Pondelok</td><td>Joga</td><td>7:00</td></tr>',
  '<tr><td>Streda</td><td>Kruhový tréning</td><td>18:00</td></tr>',
  '<tr><td>Piatok</td><td>Pilates</td><td>17:30</td></tr></table>',
  '<h5>Prihlasovanie na lekcie je otvorené v aplikácii týždeň vopred a končí hodinu pred začiatkom lekcie</h5>',
  `<img src=x onerror="${flag}">`,
  `<script>${flag}</script>`,
  `<p>Viac na <a href="javascript:${flag}">stránke klubu</a> alebo <a href="https://mirtel.example/rozvrh" target="_blank">v rozvrhu</a>.</p>`,
  `<iframe srcdoc="<script>parent.${flag}</script>"></iframe>`,
  `<div onmouseover="${flag}" style="width:100vw;height:100vh">Tešíme sa na vás!</div>`,
].join('');

const items: { title: string; body: string; picture: string; ageHours: number; category: number | string }[] = [
  {
    title: 'Nové bežecké pásy v posilňovni',
    body: '<h3>Štyri nové pásy</h3><p>Do posilňovne pribudli <b>štyri nové</b> bežecké pásy s dotykovým displejom.</p><ul><li>program intervalov</li><li>meranie tepu</li></ul>',
    picture: 'news-treadmills',
    ageHours: 5,
    category: 0,
  },
  { title: 'Letný rozvrh lekcií', body: SCHEDULE_BODY, picture: 'news-schedule', ageHours: 30, category: '1' },
  {
    title: 'Súťaž o ročnú permanentku',
    body: '<p>Zapojte sa do súťaže: každý vstup v auguste je jeden žreb.</p><ol><li>Príďte trénovať.</li><li>Naskenujte kód.</li></ol>',
    picture: 'news-contest',
    ageHours: 3 * 24,
    category: 2,
  },
  {
    title: 'Zdravé raňajky pred tréningom',
    body: '<h4>Čo zjesť</h4><p>Ovsená kaša s ovocím, jogurt s orechmi alebo celozrnný chlieb s vajíčkom.</p>',
    picture: 'news-breakfast',
    ageHours: 5 * 24,
    category: 3,
  },
  {
    title: 'Otvárame saunu po rekonštrukcii',
    body: '<p>Sauna je opäť otvorená <strong>každý deň od 14:00</strong>.</p><table><tr><th>Sauna</th><th>Teplota</th></tr><tr><td>Fínska</td><td>90 °C</td></tr><tr><td>Parná</td><td>45 °C</td></tr></table>',
    picture: 'news-sauna',
    ageHours: 8 * 24,
    category: '4',
  },
  {
    title: 'Tréner mesiaca: Marek',
    body: '<p>Marek vedie kruhové tréningy a rád poradí so stravou.</p>',
    picture: 'news-trainer',
    ageHours: 12 * 24,
    category: 5,
  },
  {
    title: 'Zmena otváracích hodín počas sviatkov',
    body: '<p>Počas sviatkov bude klub otvorený od 8:00 do 20:00.</p>',
    picture: 'news-holidays',
    ageHours: 16 * 24,
    category: 6,
  },
  {
    title: 'Nová aplikácia pre členov',
    body: '<p>V aplikácii si zarezervujete lekcie, kúpite permanentku a zahráte si obľúbenú pieseň.</p>',
    picture: 'news-app',
    ageHours: 21 * 24,
    category: 7,
  },
  {
    title: 'Parkovanie pri klube',
    body: '<p>Parkovisko za budovou je pre členov zdarma počas celého tréningu.</p>',
    picture: 'news-parking',
    ageHours: 30 * 24,
    category: 8,
  },
];

/** The news list as the server sends it: not in order, with a category now and then as a text. */
export function demoNews(now: number) {
  const list = items.map((item, index) => ({
    ID: 100 + index,
    time: now - item.ageHours * HOUR,
    title: item.title,
    content: item.body,
    image: `/media/pictures/${item.picture}.png`,
    views: 10 * (index + 1),
    category: item.category,
  }));
  // Not newest first: the app sorts them itself.
  return [list[2], list[0], ...list.slice(3), list[1]];
}
