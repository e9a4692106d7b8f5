/**
 * The seven instruction texts of each kind of exercise, from taking up the starting position to
 * closing advice on technique. Several catalogue entries share one set, or all of it but the first step.
 */
export type StepTexts = readonly [string, string, string, string, string, string, string];

/**
 * Ends the sixth text of all seven press sets. The shared sentences must stay above the sets,
 * because the template strings read them while the module loads and a later const would throw. At
 * over 100 characters it also keeps those sixth texts well above the first five, an order the
 * catalogue's test checks.
 */
const PRESS_BREATHING =
  'Pri tlaku vydychujte, pri spúšťaní sa nadýchnite. Dych nezadržiavajte dlhšie ako počas jedného opakovania, aby ste nestratili stabilitu trupu.';
/**
 * Closes the free-bar, multipress and dumbbell chest presses. It speaks of shoulder blades pressed
 * against a support, so it suits sets performed lying on a bench.
 */
const PRESS_ADVICE =
  'Lopatky držte stiahnuté k sebe a pritlačené k opore počas celej série, lakte nevytáčajte do strán v pravom uhle. Ak sa technika začne rozpadať, sériu ukončite a radšej znížte záťaž, ako by ste mali riskovať zranenie ramien.';
/**
 * Closes six sets, among them the cable chest fly and the multipress shoulder press, so its
 * wording has to fit a weight stack as well as a guided bar.
 */
const MACHINE_ADVICE =
  'Pohyb veďte plynulo a bez trhania, závažie medzi opakovaniami nepúšťajte na stojan. Ak nedokážete udržať správnu polohu tela až do posledného opakovania, zvoľte nižšiu záťaž a sústreďte sa na kontrolovaný pohyb v celom rozsahu.';
/**
 * Shared by the rows and the pulldown. It already covers breathing, which is why the sixth texts
 * of those sets describe movement alone.
 */
const PULL_ADVICE =
  'Ťahajte chrbtom, nie rukami: predstavte si, že lakte vediete dozadu a lopatky sa ako prvé pohnú k sebe. Trup nehádžte dozadu ani dopredu, aby pohyb nepreberala zotrvačnosť, a pri ťahu vydychujte.';
/**
 * Closes the three biceps sets and includes their breathing cue, so a change here reaches
 * positions 19, 21, 22 and 32.
 */
const CURL_ADVICE =
  'Lakte držte na jednom mieste a nezapájajte ramená ani trup, inak sa záťaž presúva z bicepsu na iné svaly. Zápästia majte v predĺžení predlaktia a pri zdvihu vydychujte, pri spúšťaní sa nadýchnite.';
/**
 * Closes the lateral raises and the reverse fly. It has no breathing cue, and neither do the sets
 * that use it.
 */
const RAISE_ADVICE =
  'Ramená počas pohybu netlačte k ušiam a lakte držte mierne pokrčené v stále rovnakom uhle. Zvoľte radšej menšiu záťaž, ktorú zvládnete bez švihu, pretože deltové svaly reagujú najlepšie na čistý a pomalý pohyb.';
/**
 * Closes the three abdominal sets, at positions 4, 34 and 35, and supplies their breathing cue.
 */
const CORE_ADVICE =
  'Pohyb vychádza z brušných svalov, nie zo švihu nôh alebo rúk. Krk nechajte uvoľnený a bradu nepritláčajte k hrudníku; pri skracovaní brucha vydychujte a pri návrate sa pomaly nadýchnite.';

/**
 * Used whole at position 1 and, with another first step, at positions 0 and 3. An edit to the
 * first text therefore reaches one exercise, while an edit to texts two to seven reaches three.
 */
export const BARBELL_PRESS: StepTexts = [
  'Ľahnite si na rovnú lavicu tak, aby oči boli približne pod činkou. Chodidlá položte pevne na zem.',
  'Uchopte činku nadhmatom o niečo širšie, ako máte ramená, a palce obtočte okolo žrde.',
  'Stiahnite lopatky k sebe a mierne prehnite hrudnú chrbticu, zadok nechajte na lavici.',
  'Zdvihnite činku zo stojana a presuňte ju nad ramená s vystretými rukami.',
  'Pomaly spúšťajte činku k spodnej časti hrudníka, lakte smerujú šikmo dole asi v uhle 45 stupňov od trupu.',
  `Činku sa jemne dotknite hrudníka a bez odrazu ju vytlačte späť nahor. ${PRESS_BREATHING}`,
  `Pri ťažších sériách cvičte s dopomocou spolucvičiaceho, ktorý stojí za hlavou. ${PRESS_ADVICE}`,
];

/**
 * Like the text it replaces, it ends with the reader lying under the bar, which is where the
 * second step, gripping the bar, picks up.
 */
export const BARBELL_INCLINE_FIRST =
  'Nastavte operadlo lavice na sklon 30 až 45 stupňov a ľahnite si tak, aby bola činka nad vašimi očami.';
/**
 * Foot placement is mentioned in the first text alone, so this one can hook the feet under the
 * rollers without contradicting a later step that expects them on the floor.
 */
export const BARBELL_DECLINE_FIRST =
  'Zaháknite nohy pod valce negatívne naklonenej lavice a opatrne si ľahnite, hlava je nižšie ako boky.';

/**
 * Takes its closing advice from the machine sentences and not from PRESS_ADVICE, although the
 * movement is a lying press: the machine guides the path, as the seventh text says.
 */
export const LYING_MACHINE_PRESS: StepTexts = [
  'Ľahnite si na lavicu stroja tak, aby boli rukoväte vo výške stredu hrudníka.',
  'Chodidlá položte na zem alebo na opierku, spodnú časť chrbta nechajte prirodzene prehnutú.',
  'Uchopte rukoväte nadhmatom, zápästia držte rovno a lakte mierne pod úrovňou ramien.',
  'Stiahnite lopatky k sebe a pritlačte ich do operadla.',
  'Vytlačte rukoväte nahor, kým nemáte ruky takmer vystreté, lakte na konci nezamykajte.',
  `Pomaly vráťte rukoväte do východiskovej polohy, kým necítite pretiahnutie hrudníka. ${PRESS_BREATHING}`,
  `Stroj vedie dráhu pohybu, preto sa môžete sústrediť na stláčanie prsných svalov. ${MACHINE_ADVICE}`,
];

/**
 * Serves positions 15, 17 and 20 unchanged and position 16 with another first step. The grip is
 * left open in the third text because several machines share these words.
 */
export const SEATED_CHEST_PRESS: StepTexts = [
  'Nastavte výšku sedadla tak, aby boli rukoväte vo výške stredu hrudníka, a sadnite si.',
  'Chrbát opierajte celou plochou o operadlo, chodidlá majte pevne na zemi.',
  'Uchopte rukoväte nadhmatom alebo neutrálnym úchopom, podľa toho, čo stroj ponúka.',
  'Stiahnite lopatky k sebe a dole, hrudník vypnite dopredu.',
  'Vytlačte rukoväte pred seba, kým nemáte ruky takmer vystreté, lakte na konci nezamykajte.',
  `Pomaly vracajte rukoväte späť, kým nie sú lakte mierne za úrovňou trupu. ${PRESS_BREATHING}`,
  `Hlavu držte opretú a nepredsúvajte ju dopredu spolu s rukoväťami. ${MACHINE_ADVICE}`,
];

/**
 * Announces the one-handed version. The other six texts come unchanged from the two-handed set and
 * still speak of handles in the plural, so the note about one hand has to stand here.
 */
export const SEATED_CHEST_PRESS_SINGLE_FIRST =
  'Nastavte výšku sedadla tak, aby bola rukoväť vo výške stredu hrudníka, a sadnite si; cvičíte vždy jednou rukou.';

/**
 * Offers alternatives for pads, handles and feet, so one set covers differently built machines.
 * The sixth text has no shared sentence to lengthen it: it has 100 characters against 93 in the
 * fifth, and must stay the longer one.
 */
export const AB_CRUNCH_MACHINE: StepTexts = [
  'Nastavte sedadlo tak, aby boli opierky alebo rukoväte vo výške ramien, a sadnite si.',
  'Nohy zaháknite pod valce alebo chodidlá položte na opierku.',
  'Uchopte rukoväte pri hlave alebo sa opierkami oprite o hrudník.',
  'Spevnite trup a chrbát opierajte o operadlo.',
  'Skracujte brucho a stáčajte trup dopredu a dole, ako by ste chceli priblížiť hrudník k panve.',
  'V spodnej polohe sa na chvíľu zastavte a vedome stiahnite brušné svaly, potom sa pomaly vráťte späť.',
  `Nepoužívajte príliš veľké závažie, pri ktorom by pohyb preberali ruky alebo bedrové flexory. ${CORE_ADVICE}`,
];

/**
 * The length rule is tight here: the second text has 95 characters and the sixth 96, so adding two
 * characters to the second or cutting one from the sixth fails the catalogue's test.
 */
export const T_BAR_ROW: StepTexts = [
  'Postavte sa rozkročmo nad žrď T-baru alebo na plošinu stroja, chodidlá na šírku bokov.',
  'Pokrčte kolená a predkloňte sa v bokoch, chrbát je rovný a približne v uhle 45 stupňov k zemi.',
  'Uchopte rukoväť oboma rukami, ruky sú vystreté a lopatky uvoľnené.',
  'Spevnite brucho a zachovajte prirodzené prehnutie driekovej chrbtice.',
  'Pritiahnite rukoväť k spodnej časti hrudníka, lakte vediete tesne popri tele dozadu.',
  'V hornej polohe stiahnite lopatky k sebe, potom pomaly spustite záťaž, kým nemáte ruky vystreté.',
  `Chrbát počas celej série nezaguľaťte, inak preťažíte driekovú chrbticu. ${PULL_ADVICE}`,
];

/**
 * The seat appears in the first text alone. That lets the standing version at position 7 replace
 * just that text and keep the rest.
 */
export const MACHINE_LATERAL_RAISE: StepTexts = [
  'Nastavte sedadlo tak, aby boli vaše ramenné kĺby v jednej osi s osou otáčania stroja, a sadnite si.',
  'Hrudník opierajte o operadlo alebo chrbát o opierku, podľa typu stroja.',
  'Predlaktia alebo lakte položte na vankúše, ruky uchopia rukoväte zľahka.',
  'Ramená stiahnite dole od uší a spevnite trup.',
  'Zdvíhajte lakte do strán až po úroveň ramien, pohyb vychádza z ramena, nie z rúk.',
  'V hornej polohe sa na okamih zastavte a potom pomaly spúšťajte ruky späť, bez toho, aby závažie dosadlo.',
  `Vyšší zdvih ako po úroveň ramien zaťaží trapézový sval namiesto deltového. ${RAISE_ADVICE}`,
];

/**
 * Keeps the instruction to line the shoulder joints up with the machine's axis, since no later
 * step repeats it, and drops the seat.
 */
export const STANDING_LATERAL_RAISE_FIRST =
  'Postavte sa k stroju tak, aby boli vaše ramenné kĺby v jednej osi s osou otáčania ramien stroja.';

/**
 * Shared by the standing fly at position 8 and the peck-deck at position 30, which is why the
 * first two texts allow for both sitting and standing. Removing either alternative would leave one
 * of the two exercises with wrong instructions.
 */
export const MACHINE_FLY: StepTexts = [
  'Nastavte sedadlo alebo polohu tak, aby boli rukoväte vo výške hrudníka.',
  'Chrbát opierajte o operadlo alebo sa postavte stabilne s chodidlami na šírku bokov.',
  'Uchopte rukoväte alebo oprite predlaktia o vankúše, lakte sú mierne pokrčené.',
  'Stiahnite lopatky k sebe a hrudník vypnite dopredu.',
  'Spájajte ruky pred hrudníkom v oblúku, akoby ste objímali veľký strom.',
  'Pred telom stlačte prsné svaly a potom ruky pomaly rozpažte, kým necítite príjemné pretiahnutie hrudníka.',
  `Uhol v lakťoch sa počas pohybu nemení, nejde o tlak, ale o rozpažovanie. ${MACHINE_ADVICE}`,
];

/**
 * Used at positions 9 and 18. Its second text is the same sentence as in SEATED_CHEST_PRESS and
 * SMITH_SHOULDER_PRESS, but each set holds its own copy, so a rewording has to be made three
 * times.
 */
export const MACHINE_SHOULDER_PRESS: StepTexts = [
  'Nastavte výšku sedadla tak, aby boli rukoväte približne vo výške ramien, a sadnite si.',
  'Chrbát opierajte celou plochou o operadlo, chodidlá majte pevne na zemi.',
  'Uchopte rukoväte nadhmatom alebo neutrálnym úchopom, zápästia držte nad lakťami.',
  'Spevnite brucho, aby sa spodná časť chrbta neodlepovala od operadla.',
  'Vytlačte rukoväte nad hlavu, kým nemáte ruky takmer vystreté, lakte nezamykajte.',
  `Pomaly spúšťajte rukoväte späť približne po úroveň brady. ${PRESS_BREATHING}`,
  `Pri tlaku nad hlavu sa neprehýbajte v drieku a hlavu nepredsúvajte. ${MACHINE_ADVICE}`,
];

/**
 * The third text has 96 characters and the sixth 97, so the order of lengths holds by a single
 * character. Lengthen the sixth before adding anything to the third.
 */
export const MACHINE_ROW: StepTexts = [
  'Nastavte výšku sedadla tak, aby boli rukoväte vo výške spodnej časti hrudníka, a sadnite si.',
  'Hrudník oprite o opierku, chodidlá položte pevne na zem alebo na stupačky.',
  'Uchopte rukoväte s vystretými rukami, úchop zvoľte podľa toho, ktorú časť chrbta chcete zapojiť.',
  'Narovnajte chrbát a ramená stiahnite dole od uší.',
  'Pritiahnite rukoväte k telu, lakte vediete dozadu popri trupe.',
  'V zadnej polohe stiahnite lopatky k sebe a potom pomaly vráťte ruky dopredu, kým nie sú vystreté.',
  `Hrudník počas ťahu neodlepujte od opierky a nezakláňajte sa. ${PULL_ADVICE}`,
];

/**
 * Position 11 joins this to texts two to seven of MACHINE_ROW. The chest support and the feet are
 * left out because the second text of that set covers them.
 */
export const SINGLE_ARM_ROW_FIRST = 'Nastavte sedadlo na výšku hrudníka a sadnite si; cvičíte jednou rukou.';

/**
 * Kept apart from MACHINE_ROW because there is no chest support: the third and fourth texts ask
 * for a straight back and an upright trunk, and the seventh warns against swinging where the
 * machine set warns against leaving the pad.
 */
export const CABLE_ROW: StepTexts = [
  'Sadnite si k spodnej kladke a chodidlá oprite o stupačky, kolená nechajte mierne pokrčené.',
  'Uchopte rukoväť a odsuňte sa tak, aby bolo lanko napnuté už pri vystretých rukách.',
  'Narovnajte chrbát, hrudník vypnite a ramená stiahnite dole.',
  'Spevnite brucho, trup je kolmo k zemi.',
  'Pritiahnite rukoväť k bruchu, lakte vediete tesne popri tele dozadu.',
  'V zadnej polohe stiahnite lopatky k sebe, potom pomaly vráťte ruky dopredu a nechajte lopatky mierne rozostúpiť.',
  `Trupom sa pri ťahu nehojdajte dopredu a dozadu, inak preťažíte driekovú chrbticu. ${PULL_ADVICE}`,
];

/**
 * Close to its limit: it has 109 characters, and the sixth text of CABLE_ROW, which it is compared
 * with at position 27, has 112. A replacement of 112 characters or more would fail the catalogue's
 * test.
 */
export const CABLE_ROW_SINGLE_FIRST =
  'Sadnite si alebo sa postavte ku kladke s jednoručnou rukoväťou a chodidlá zaprite; cvičíte vždy jednou rukou.';

/**
 * Serves positions 12, 14 and 25, and position 13 with another first step. The second and fifth
 * texts name both a bar and handles, because the exercises sharing them do not all have the same
 * name or equipment.
 */
export const LAT_PULLDOWN: StepTexts = [
  'Nastavte opierky stehien tak, aby vám pevne pridržali nohy, a sadnite si čelom k stroju.',
  'Uchopte tyč alebo rukoväte o niečo širšie, ako máte ramená, ruky sú vystreté nad hlavou.',
  'Mierne sa zakloňte, hrudník vypnite a ramená stiahnite dole od uší.',
  'Spevnite brucho a chodidlá pevne zaprite do zeme.',
  'Sťahujte tyč alebo rukoväte k hornej časti hrudníka, lakte vediete dole a mierne dozadu.',
  'V spodnej polohe stiahnite lopatky dole a k sebe, potom pomaly vráťte ruky nahor, kým nie sú vystreté.',
  `Tyč nikdy nesťahujte za hlavu, zaťažuje to ramenné kĺby a krčnú chrbticu. ${PULL_ADVICE}`,
];

/**
 * Shorter than the text it replaces, at 60 characters against 102 in the sixth text, so it has
 * room to grow. The later texts are shared with the two-handed pulldown and say nothing about
 * using one arm.
 */
export const SINGLE_PULLDOWN_FIRST = 'Nastavte opierky stehien a sadnite si; cvičíte jednou rukou.';

/**
 * The first text fixes the elbows on the machine's axis, and the steps after it rely on that
 * position: the upper arms rest on the pad and the movement is in the elbows alone.
 */
export const MACHINE_CURL: StepTexts = [
  'Nastavte sedadlo tak, aby boli vaše lakte presne v osi otáčania stroja, a sadnite si.',
  'Zadnú časť nadlaktia oprite celou plochou o opierku.',
  'Uchopte rukoväte podhmatom, ruky sú takmer vystreté.',
  'Narovnajte chrbát a ramená nechajte uvoľnené a stiahnuté dole.',
  'Ohýbajte ruky v lakťoch a dvíhajte rukoväte smerom k ramenám.',
  'V hornej polohe stiahnite biceps a potom pomaly spúšťajte rukoväte, kým nie sú ruky takmer vystreté.',
  `Spúšťaciu fázu nepodceňujte a trvajte na nej aspoň dve sekundy. ${CURL_ADVICE}`,
];

/**
 * Positions 21 and 22 have the same name and receive this same set, so in the catalogue they
 * differ by their links, file numbers 025 and 026. The first text allows a bar or a rope for both.
 */
export const CABLE_CURL: StepTexts = [
  'Pripnite rovnú tyč alebo lano na spodnú kladku a postavte sa čelom ku kladke.',
  'Chodidlá majte na šírku bokov, kolená mierne pokrčené.',
  'Uchopte rukoväť podhmatom na šírku ramien, ruky sú vystreté pred stehnami.',
  'Lakte pritlačte k bokom, narovnajte chrbát a spevnite brucho.',
  'Ohýbajte ruky v lakťoch a dvíhajte rukoväť smerom k hrudníku.',
  'V hornej polohe stiahnite biceps a pomaly spúšťajte rukoväť späť, kým nie sú ruky takmer vystreté.',
  `Kladka drží sval v napätí počas celého pohybu, preto sa oplatí cvičiť pomaly. ${CURL_ADVICE}`,
];

/**
 * The fifth text keeps the upper arms on the pad, and the seventh limits how far the arms are
 * straightened under a heavy load. The sixth agrees with that by stopping at almost straight, so
 * the two should be changed together.
 */
export const PREACHER_CURL: StepTexts = [
  'Nastavte sedadlo skotovej lavice tak, aby ste mali podpazušie na hornom okraji opierky.',
  'Zadnú časť nadlaktí položte celou plochou na opierku.',
  'Uchopte EZ-činku podhmatom na šikmých častiach žrde.',
  'Narovnajte chrbát a ramená stiahnite dole.',
  'Ohýbajte ruky v lakťoch a dvíhajte činku k ramenám, nadlaktia nedvíhajte z opierky.',
  'V hornej polohe stiahnite biceps a potom činku pomaly spúšťajte, kým nie sú ruky takmer vystreté.',
  `V spodnej polohe ruky úplne nevystierajte s ťažkou záťažou, aby ste nepreťažili lakte. ${CURL_ADVICE}`,
];

/**
 * Describes one arm from beginning to end. The seventh text therefore opens with turning round and
 * repeating the set with the other hand, an instruction that would be wrong for the two-armed
 * version.
 */
export const CABLE_LATERAL_RAISE: StepTexts = [
  'Postavte sa bokom k spodnej kladke a uchopte rukoväť rukou, ktorá je od kladky ďalej.',
  'Chodidlá majte na šírku bokov, voľnou rukou sa môžete pridržať stroja.',
  'Rukoväť je pred telom vo výške bokov, lakeť je mierne pokrčený.',
  'Narovnajte chrbát, spevnite brucho a ramená stiahnite dole.',
  'Zdvíhajte ruku do strany až po úroveň ramena, lakeť vedie pohyb.',
  'V hornej polohe sa na okamih zastavte a potom pomaly spúšťajte ruku späť, bez toho, aby sa závažie zastavilo.',
  `Po dokončení série sa otočte a zopakujte cvik druhou rukou s rovnakým počtom opakovaní. ${RAISE_ADVICE}`,
];

/**
 * Shares only its fourth text with CABLE_LATERAL_RAISE. The crossed handles affect the grip, the
 * starting position, the movement and the return, so withFirstStep could not produce this set from
 * the one-armed one.
 */
export const CABLE_LATERAL_RAISE_BOTH: StepTexts = [
  'Postavte sa medzi dve spodné kladky a uchopte rukoväte prekrížene, pravou rukou ľavú a ľavou pravú.',
  'Chodidlá majte na šírku bokov, kolená mierne pokrčené.',
  'Rukoväte sú prekrížené pred telom vo výške bokov, lakte sú mierne pokrčené.',
  'Narovnajte chrbát, spevnite brucho a ramená stiahnite dole.',
  'Zdvíhajte obe ruky súčasne do strán až po úroveň ramien, lakte vedú pohyb.',
  'V hornej polohe sa na okamih zastavte a potom pomaly spúšťajte ruky späť pred telo, kým sa lanká opäť neprekrížia.',
  `Obe ruky sa musia pohybovať rovnako rýchlo a do rovnakej výšky, inak sa trup začne vytáčať. ${RAISE_ADVICE}`,
];

/**
 * The fifth text repeats the arc of MACHINE_FLY, but the stance is new: a step forward and a
 * slight lean take the place of the backrest. The height of the pulleys is set in the first text
 * and its effect explained in the seventh.
 */
export const CABLE_CHEST_FLY: StepTexts = [
  'Nastavte obe kladky do výšky ramien a postavte sa do stredu medzi ne.',
  'Uchopte rukoväte a urobte krok dopredu, jedna noha je vpredu pre lepšiu stabilitu.',
  'Ruky rozpažte do strán s mierne pokrčenými lakťami, hrudník vypnite.',
  'Mierne sa predkloňte v bokoch a spevnite brucho.',
  'Spájajte ruky pred hrudníkom v oblúku, kým sa rukoväte takmer nedotknú.',
  'Pred telom stlačte prsné svaly a potom ruky pomaly rozpažte, kým necítite pretiahnutie hrudníka.',
  `Výškou kladiek meníte zapojenie: zhora nadol viac precvičíte spodnú časť hrudníka, zdola nahor hornú. ${MACHINE_ADVICE}`,
];

/**
 * The closing text is written out in full, with its own breathing cue, because none of the shared
 * advice is about the triceps. Changes to the shared sentences do not reach this set.
 */
export const TRICEPS_PUSHDOWN: StepTexts = [
  'Pripnite rovnú tyč alebo lano na hornú kladku a postavte sa čelom ku kladke.',
  'Chodidlá majte na šírku bokov, kolená mierne pokrčené a trup mierne predklonený.',
  'Uchopte rukoväť nadhmatom, lakte pritlačte k bokom.',
  'Predlaktia sú vo východiskovej polohe približne vodorovne so zemou.',
  'Tlačte rukoväť nadol, kým nemáte ruky vystreté, pohyb sa deje iba v lakťoch.',
  'V spodnej polohe stiahnite triceps a potom pomaly vráťte predlaktia nahor, lakte sa nepohnú.',
  'Lakte neodťahujte od tela a nepomáhajte si trupom ani ramenami. Pri tlaku nadol vydychujte; ak vám lakte utekajú dopredu, záťaž je príliš veľká a mali by ste ju znížiť.',
];

/**
 * Also has a closing text of its own. It explains how leaning forward moves the load to the chest,
 * which is the reason the third text asks for an upright trunk.
 */
export const DIPS: StepTexts = [
  'Postavte sa medzi bradlá alebo na stupienok stroja s dopomocou a uchopte rukoväte.',
  'Vzoprite sa na vystretých rukách, ramená stiahnite dole od uší.',
  'Nohy pokrčte a prekrížte za telom, trup držte čo najviac vzpriamene.',
  'Spevnite brucho a pohľad smerujte dopredu.',
  'Pomaly sa spúšťajte ohýbaním lakťov, kým nie sú nadlaktia približne vodorovne so zemou.',
  'Z dolnej polohy sa vytlačte späť nahor, kým nemáte ruky vystreté; lakte držte celý čas blízko pri tele.',
  'Čím vzpriamenejší je trup, tým viac pracuje triceps; predklon presúva záťaž na hrudník. Neklesajte hlbšie, než vám dovolia ramená, a ak nezvládnete vlastnú váhu, použite stroj s dopomocou.',
];

/**
 * The catalogue files this exercise under group 2, yet it closes with the advice for raises,
 * because the seventh text names the rear shoulder as well as the muscles between the shoulder
 * blades. Group and advice are chosen separately.
 */
export const REVERSE_FLY: StepTexts = [
  'Nastavte rukoväte stroja do zadnej polohy a sadnite si hrudníkom k operadlu.',
  'Výšku sedadla zvoľte tak, aby boli rukoväte vo výške ramien.',
  'Uchopte rukoväte nadhmatom alebo neutrálnym úchopom, lakte sú mierne pokrčené.',
  'Hrudník pritlačte k operadlu a ramená stiahnite dole od uší.',
  'Rozpažujte ruky v oblúku dozadu, kým nie sú v jednej rovine s telom.',
  'V zadnej polohe stiahnite lopatky k sebe a potom pomaly vráťte ruky dopredu, bez toho, aby závažie dosadlo.',
  `Cvik posilňuje zadnú časť deltového svalu a svaly medzi lopatkami, ktoré pomáhajú držať vzpriamené držanie tela. ${RAISE_ADVICE}`,
];

/**
 * The first text offers a backrest or a hanging bar. It has 99 characters and the sixth has 101,
 * so a longer list of equipment needs a longer sixth text too.
 */
export const LEG_RAISE: StepTexts = [
  'Oprite sa chrbtom o operadlo stroja a predlaktia položte na opierky, prípadne sa zaveste na hrazdu.',
  'Rukami uchopte rukoväte a nohy nechajte voľne visieť.',
  'Stiahnite ramená dole a spevnite trup, chrbát pritlačte k operadlu.',
  'Nohy držte spolu, kolená môžete mierne pokrčiť.',
  'Zdvíhajte nohy pred seba, kým nie sú stehná aspoň vodorovne so zemou, a na konci podsaďte panvu.',
  'V hornej polohe sa na okamih zastavte a potom nohy pomaly spúšťajte, bez toho, aby ste sa rozhojdali.',
  `Pokročilí môžu nohy zdvíhať vystreté, začiatočníci s pokrčenými kolenami. ${CORE_ADVICE}`,
];

/**
 * The fourth text brings the chin slightly towards the chest, while the shared advice says not to
 * press it there. Keep the word for slightly, or the first half of the set will contradict its
 * end.
 */
export const DECLINE_SIT_UP: StepTexts = [
  'Nastavte sklon lavice podľa svojej úrovne, čím väčší sklon, tým ťažší cvik.',
  'Zaháknite nohy pod valce a ľahnite si na chrbát.',
  'Ruky skrížte na hrudníku alebo ich zľahka položte k spánkom.',
  'Spevnite brucho a bradu mierne priblížte k hrudníku.',
  'Stáčajte trup nahor stavec po stavci, kým nie ste v polosede.',
  'V hornej polohe stiahnite brušné svaly a potom sa pomaly spúšťajte, chrbát neodložte úplne na lavicu.',
  `Rukami sa neťahajte za hlavu, záťaž by sa presunula na krčnú chrbticu. ${CORE_ADVICE}`,
];

/**
 * The limit of one straight line from head to heels is set in the fourth text, repeated as the end
 * point in the sixth and explained in the seventh. A change to the range of movement has to be
 * made in all three.
 */
export const HYPEREXTENSION: StepTexts = [
  'Nastavte opierku tak, aby jej horný okraj bol tesne pod vašimi bedrovými kosťami.',
  'Postavte sa na stupačky a päty zaprite pod valce.',
  'Ruky skrížte na hrudníku alebo ich položte k spánkom.',
  'Narovnajte telo do jednej priamky od hlavy po päty a spevnite brucho.',
  'Pomaly sa predkláňajte v bokoch s rovným chrbtom, kým necítite pretiahnutie zadnej strany stehien.',
  'Zo spodnej polohy sa vráťte nahor pomocou sedacích svalov a vzpriamovačov chrbta, iba do jednej priamky s nohami.',
  'Nad priamku sa nezakláňajte, nadmerné prehnutie zaťažuje driekovú chrbticu. Pohyb veďte pomaly a bez švihu; ak chcete pridať záťaž, držte kotúč na hrudníku až vtedy, keď zvládnete pätnásť čistých opakovaní.',
];

/**
 * The bar is unlocked in the fourth text and locked again in the seventh, while the arms are still
 * straight. Both steps belong to the guided bar, which is why this set is not a variant of
 * BARBELL_PRESS.
 */
export const SMITH_PRESS: StepTexts = [
  'Postavte rovnú lavicu pod multipress tak, aby žrď klesala k spodnej časti hrudníka, a ľahnite si.',
  'Uchopte žrď nadhmatom o niečo širšie, ako máte ramená, chodidlá položte pevne na zem.',
  'Stiahnite lopatky k sebe a pritlačte ich do lavice.',
  'Odistite žrď otočením zápästí a držte ju nad hrudníkom s vystretými rukami.',
  'Pomaly spúšťajte žrď k hrudníku, lakte smerujú šikmo dole od trupu.',
  `Žrď sa jemne dotknite hrudníka a vytlačte ju späť nahor. ${PRESS_BREATHING}`,
  `Po poslednom opakovaní žrď zaistite na háky ešte s vystretými rukami. ${PRESS_ADVICE}`,
];

/**
 * Sends the bar to the upper chest, where the text it replaces says lower. This works because the
 * fifth and sixth texts of SMITH_PRESS mention the chest without saying which part.
 */
export const SMITH_INCLINE_FIRST =
  'Postavte lavicu so sklonom 30 až 45 stupňov pod multipress tak, aby žrď klesala k hornej časti hrudníka, a ľahnite si.';
/**
 * Written as a full set because the bar travels in front of the face and not to the chest, which
 * changes the second to sixth texts. Its seventh text opens with the same locking instruction as
 * SMITH_PRESS, held as a separate copy.
 */
export const SMITH_SHOULDER_PRESS: StepTexts = [
  'Postavte lavicu s takmer kolmým operadlom pod multipress tak, aby žrď klesala tesne pred tvárou, a sadnite si.',
  'Chrbát opierajte celou plochou o operadlo, chodidlá majte pevne na zemi.',
  'Uchopte žrď nadhmatom o niečo širšie, ako máte ramená, zápästia držte nad lakťami.',
  'Odistite žrď otočením zápästí a vytlačte ju nad hlavu s takmer vystretými rukami.',
  'Pomaly spúšťajte žrď pred tvárou približne po úroveň brady, lakte smerujú dole a mierne dopredu.',
  `Z dolnej polohy vytlačte žrď späť nad hlavu, bez toho, aby ste sa odlepili od operadla. ${PRESS_BREATHING}`,
  `Po poslednom opakovaní žrď zaistite na háky ešte s vystretými rukami. ${MACHINE_ADVICE}`,
];

/**
 * The first two texts belong together: the dumbbells start on the thighs, and the thighs then help
 * to bring them over the chest. The seventh text reverses this at the end of the set.
 */
export const DUMBBELL_PRESS: StepTexts = [
  'Sadnite si na koniec rovnej lavice s jednoručkami opretými o stehná.',
  'Ľahnite si a pomocou stehien prineste jednoručky nad hrudník, chodidlá položte pevne na zem.',
  'Stiahnite lopatky k sebe a pritlačte ich do lavice.',
  'Jednoručky držte nad ramenami s vystretými rukami, dlane smerujú k nohám.',
  'Pomaly spúšťajte jednoručky do strán hrudníka, kým necítite pretiahnutie prsných svalov.',
  `Vytlačte jednoručky späť nahor po miernom oblúku, nad hrudníkom sa k sebe priblížia. ${PRESS_BREATHING}`,
  `Na konci série si jednoručky položte na stehná a až potom sa posaďte, nepúšťajte ich zboku na zem. ${PRESS_ADVICE}`,
];

/**
 * Ends as the text it replaces does, sitting with the dumbbells on the thighs, because the second
 * step starts from that position. A version that had the reader lie down here would break the
 * sequence.
 */
export const DUMBBELL_INCLINE_FIRST =
  'Nastavte operadlo lavice na sklon 30 až 45 stupňov a sadnite si s jednoručkami opretými o stehná.';

/** The same set with its first step replaced, for a variant of the exercise. */
export function withFirstStep(steps: StepTexts, first: string): StepTexts {
  // Builds a new tuple and leaves the shared set untouched, so BARBELL_PRESS stays as it was after
  // two variants are made from it. The elements are written out because slice returns a plain
  // string array, which TypeScript does not accept as a tuple of exactly seven texts.
  return [first, steps[1], steps[2], steps[3], steps[4], steps[5], steps[6]];
}
