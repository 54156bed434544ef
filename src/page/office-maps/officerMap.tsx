/*
 * Builds the map of coconut development offices for one language, with a marker for each entry
 * that regionMarkers returns. A marker's records callback asks officesOf for the offices of its
 * region, and the dialog callback shows that list in OfficeListDialog under the region's label.
 * The two callbacks are tied together by the marker's index in one shared array.
 */
import { popOr } from '../../frames/core';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';
import { OfficeListDialog, type OfficeListTexts } from './OfficeListDialog';
import { type ContactDetails, officesOf } from './officers';
import { regionMarkers } from './regions';
import type { MapPageData } from './types';

interface OfficerMapTexts {
  readonly title: UiText;
  readonly instruction: UiText;
  /**
   * Handed to OfficeListDialog whole, as its `texts`; the map page itself uses just the title and
   * the instruction.
   */
  readonly dialog: OfficeListTexts;
}

/**
 * In Sinhala the nested dialog texts pass through sinhalaTable together with the outer ones. In
 * Tamil each string, nested or not, has its own bamini call.
 */
const TEXTS: Record<Lang, OfficerMapTexts> = {
  en: {
    title: 'Coconut Development Offices',
    instruction:
      'Click on the  Relevant Regional Office to Get the Contact Details of Coconut Development Office that Your Land is Located.',
    dialog: {
      office: 'CDO',
      officer: 'Coconut Development Officer',
      address: 'Address :',
      telephone: 'Telephone No',
      distance: 'Distance to CDO',
    },
  },
  si: sinhalaTable({
    title: 'පොල් සංවර්ධන නිලධාරි කාර්යාල',
    instruction: 'ඔබගේ පොල් ඉඩම අයත් පොල් සංවර්ධන නිලධාරී කාර්යාලය පිළිබඳ තොරතුරු දැන ගැනීමට අදාල ප්රාදේශීය කාර්යාලය මත ස්පර්ශ කරන්න.',
    dialog: {
      office: 'පො.ස.නි. කොට්ඨාශය',
      officer: 'පොල් සංවර්ධන නිලධාරියාගේ නම',
      address: 'ලිපිනය :',
      telephone: 'දුරකථන අංකය',
      distance: 'නිලධාරි කාර්යාලයට ඇති දුර',
    },
  }),
  ta: {
    title: bamini('njd;id mgptpUj;jp cj;jpNahfj;ju; mYtyfk;'),
    instruction: bamini(
      'cq;fSf;F Njitahd njd;id mgptpUj;jp cj;jpNahfj;ju;> mYtyfk; rk;ge;jkhd jfty;fs; ngw Ntz;Lkhapd; cq;fSila gpuNjrj;jpy; cs;s gpuhe;jpa fhupahyak; njhlu;ghf fPo; cs;s nghj;jhid mopo;j;Jtjd; %yk; tpguq;fis ngw;Wf;nfhs;syhk;.',
    ),
    dialog: {
      office: bamini('mgptpUj;jp mYtyfj;jpd; J}uk; '),
      officer: bamini('njd;id mgptpUj;jp mYtyupd; ngau;'),
      address: bamini('Kftup :'),
      telephone: bamini('njhiyNgrp ,y'),
      distance: bamini('njd;id  mgptpUj;jp mYtyfj;jpd; J}uk;'),
    },
  },
};

/** The officer offices map: one marker per region, whose tap lists the region's offices. */
export function officerMap(lang: Lang): MapPageData<ContactDetails> {
  const t = TEXTS[lang];
  // Kept in a variable because it is read twice: to make the page's markers and, in the dialog
  // callback, to find the region and label of the tapped one.
  const markers = regionMarkers(lang);
  return {
    lang,
    title: t.title,
    titleSize: [30, 14],
    colors: ['#FFD20A', '#C49F00'],
    instruction: t.instruction,
    align: 'right',
    zoom: [8.1, 7.2],
    icon: 'assets/tab_size/CDO.png',
    tapArea: 'box',
    back: popOr('knowledge'),
    markers: markers.map((m) => ({ ...m, records: () => officesOf(lang, m.region) })),
    // `marker` is an index into the page's markers. They are made from `markers` with map, which
    // keeps length and order, so the same index finds the same region here, and the `!` relies on
    // that. Filtering or sorting one of the two lists alone would put a wrong heading over the
    // offices.
    dialog: (records, close, marker) => (
      <OfficeListDialog
        lang={lang}
        region={markers[marker]!.region}
        heading={markers[marker]!.label}
        offices={records}
        texts={t.dialog}
        close={close}
      />
    ),
  };
}
