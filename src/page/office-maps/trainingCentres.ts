/*
 * Describes the training centres map as data, namely its places, texts and layout settings, and
 * leaves the building of page and card to the shared contact map functions. Both exported
 * functions pass the same CENTRE_MAP object, so map and card draw on one set of places and texts,
 * and only the language varies between calls.
 */
import { bamini, type Lang, sinhalaTable, withJoiners } from '../../text';
import { type ContactMapData, type ContactPlace, contactDialog, contactMap } from './contactMap';

/**
 * Labels and widths both run English, Sinhala, Tamil. The name key is left out altogether when no
 * name is given, and a given name may cover just some languages: Achchuweli sets one for Tamil
 * alone, which differs from its label by a trailing space.
 */
const centre = (
  [en, si, ta]: readonly [string, string, string],
  lat: number,
  lng: number,
  width: readonly [en: number, si: number, ta: number],
  name?: ContactPlace['name'],
): ContactPlace => ({
  label: { en, si: withJoiners(si), ta },
  ...(name ? { name } : {}),
  marker: [lat, lng],
  width: { en: width[0], si: width[1], ta: width[2] },
});

/** The centres in marker order; a later marker lies over an earlier one. */
const CENTRES: readonly ContactPlace[] = [
  centre(['Lunuwila', 'ලුණුවිල', 'லுணுவில'], 7.3559, 79.8727, [80, 80, 80]),
  centre(['Medamulana', 'මැදමූලන', 'மெதமுலன'], 6.181, 80.7686, [110, 80, 110]),
  centre(['Achchuweli', 'අච්චුවේලි', 'அச்சுவேலி'], 9.7666, 80.0999, [120, 80, 120], { ta: 'அச்சுவேலி ' }),
];

/**
 * Sinhala texts are converted as a whole table, while each Tamil text goes through bamini by
 * itself. The Tamil labels in CENTRES are already Unicode and skip that conversion, so the two
 * ways of writing Tamil must not be mixed.
 */
const TEXTS: ContactMapData['texts'] = {
  en: {
    title: 'Coconut Development Training Centres',
    instruction:
      'Click on the Relevant Training Center to Get the Contact Details of Training Centers That You Can Gather the  Technical Knowledge of Coconut Cultivation',
    name: 'Training Centre :',
    address: 'Address :',
    officer: 'Coordinating Officer :',
    phone: 'Telephone No :',
    button: 'Distance to Training Centre',
  },
  si: sinhalaTable({
    title: 'පොල් සංවර්ධන පුහුණු මධ්යස්ථාන',
    instruction:
      'ඔබගේ පොල් වගාවට  අවශ්ය තාක්ෂණික දැනුම  ලබාගත හැකි පොල් සංවර්ධන පුහුණු මධ්යස්ථාන පිලිබඳ විස්තර අදාල පුහුණු මධ්යස්ථානය මත ස්පර්ශ කිරීමෙන් දැනුවත් වන්න.',
    name: 'පුහුණු මධ්යස්ථානය :',
    address: 'ලිපිනය :',
    officer: 'සම්බන්ධීකරණ නිලධාරී :',
    phone: 'දුරකථන අංක :',
    button: 'පුහුණු මධ්යස්ථානයට ඇති දුර',
  }),
  ta: {
    title: bamini('njd;id mgptpUj;jp gapw;rp kj;jpa epiyak'),
    instruction: bamini(
      'cq;fSf;F Njitahd njhopy;El;g mwptpid ngw Ntz;Lkhapd; cq;fSila gpuNjrj;jpy; cs;s kj;jpa njd;id gapw;rp epiyaq;fSf;F fPo; cs;s nghj;jhid mopo;j;Jtjd; %yk; tpguq;fis ngw;Wf;nfhs;syhk;.',
    ),
    name: bamini('epiyaj;jpd;  J}uk; :'),
    address: bamini('Kftup :'),
    officer: bamini('xUq;fpizg;G mjpfhup :'),
    phone: bamini('njhiyNgrp ,y :'),
    button: bamini('gapw;rp epiyaj;jpd;  J}uk;'),
  },
};

/**
 * Settings shared by all languages stand here once; heightFactor differs by language, with Sinhala
 * the largest at 0.8.
 */
const CENTRE_MAP: ContactMapData = {
  places: CENTRES,
  texts: TEXTS,
  icon: 'assets/tab_size/training_center.png',
  body: 'shortGaps',
  buttonTextStart: true,
  heightFactor: { en: 0.6, si: 0.8, ta: 0.7 },
};

/** A centre's card: name, address, officer and telephone, the button under them. */
export const centreDialog = (lang: Lang) => contactDialog(CENTRE_MAP, lang);

/** The training centres map; back returns to the page that opened it. */
export const trainingCentreMap = (lang: Lang) => contactMap(CENTRE_MAP, lang);
