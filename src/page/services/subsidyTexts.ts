/*
 * Holds the wording of the subsidy form in the three languages: labels, hints, the messages for
 * faulty entries, and the news about sending. One interface gives all three tables the same shape,
 * and SUBSIDY_TEXTS selects a table by language. These texts are for display; the subsidy name
 * that a request carries comes from SUBSIDY_TYPES instead.
 */
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

/**
 * A field added here has to be filled in for all three languages before the code compiles.
 */
export interface SubsidyTexts {
  title: UiText;
  intro: UiText;
  district: UiText;
  districtHint: UiText;
  division: UiText;
  divisionHint: UiText;
  /**
   * Names the land's extent as a whole; the next three label its parts, in the order of the Extent
   * tuple.
   */
  extent: UiText;
  acre: UiText;
  rood: UiText;
  perches: UiText;
  phone: UiText;
  subsidyType: UiText;
  /** The four choices' labels, each as its lines. */
  choices: readonly [readonly UiText[], readonly UiText[], readonly UiText[], readonly UiText[]];
  /**
   * The English and Sinhala sendFailed texts quote this label when they ask the grower to press it
   * again, so change them together.
   */
  enter: UiText;
  /**
   * The four problems that subsidyProblem can return each have a message among these fields:
   * number, place, subsidy and extent. The place message names both district and division, because
   * the check answers 'place' whichever of the two is missing.
   */
  phoneMessage: UiText;
  placeMessage: UiText;
  subsidyMessage: UiText;
  sent: UiText;
  /**
   * One wording has to serve two cases, since subsidyProblem answers 'extent' both when all three
   * fields are empty and when a filled one, such as "1.5", is not a whole number.
   */
  extentMessage: UiText;
  /**
   * Title, text and button belong together as one notice about the missing connection.
   */
  offlineTitle: UiText;
  offlineText: UiText;
  offlineButton: UiText;
  /** The request did not reach the board: the entries stay, and "Enter" tries again. */
  sendFailed: UiText;
  /** The board holds an earlier request of this form (its answer was lost), shown below. */
  earlierReached: UiText;
  /** Sends the corrected entries as a request of their own. */
  sendCorrected: UiText;
  /** Closes the news of the earlier request, sending nothing. */
  keepEarlier: UiText;
}

/**
 * The choices must stay in the order of SUBSIDY_TYPES, because a request finds its name by the
 * number of the choice. Choice 2 is Coconut Seedlings here and 'Coconut seedlings' there; moving
 * one without the other would send a name that differs from the label.
 */
const en: SubsidyTexts = {
  title: 'Provide Information for Subsidies',
  intro: 'You are Kindly Requested to  Provide Us the Following Details to Receive Our Services Easily.',
  district: 'District',
  districtHint: 'Select District',
  division: 'Divisional Secretariat',
  divisionHint: 'select',
  extent: 'Extent of the land',
  acre: 'Acre',
  rood: 'rood',
  perches: 'perches',
  phone: 'Mobile No',
  subsidyType: 'Subsidy type',
  choices: [
    ['Irrigation', 'Subsidy'],
    ['Coconut', 'Seedlings'],
    ['Rehabilitation ', ' Subsidy'],
    ['Other Subsidy'],
  ],
  enter: 'Enter',
  phoneMessage: 'Please Enter Your Mobile Number',
  placeMessage: 'Please Enter your District and Divisional Secretariat',
  subsidyMessage: 'Please Enter your Subsidy type',
  sent: 'Your Details Entered Successfully',
  extentMessage: 'Please Enter your Extent of the Land',
  offlineTitle: 'Fail to connect to the server.',
  offlineText: 'This program requires internet connection. Please turn on your internet connection.',
  offlineButton: 'close',
  sendFailed: 'Your details could not be sent. Please check your connection and press Enter again.',
  earlierReached:
    'Your earlier request has already reached us, with the details below. Send the corrected details as a new request?',
  sendCorrected: 'Send the corrected request',
  keepEarlier: 'Close',
};

const si = sinhalaTable<SubsidyTexts>({
  title: 'සහනාධාර සඳහා තොරතුරු ලබා දීම',
  intro: 'අප විසින් ලබාදෙන සේවාවන් පහසුවෙන් ඔබ වෙත ලබා ගැනීමට පහත තොරතුරු අපහට ලබා දීමට කාරුණික වන ලෙස ඉල්ලා සිටිමි.',
  district: 'දිස්ත්රික්කය',
  districtHint: 'දිස්ත්රික්කය තෝරන්න',
  division: 'ප්රාදේශීය ලේකම් කොට්ඨාශය',
  divisionHint: 'තෝරන්න',
  extent: 'ඉඩමේ ප්රමාණය ඇතුලත් කරන්න',
  acre: 'අක්කර',
  rood: 'රූඩි',
  perches: 'පර්',
  phone: 'දුරකථන අංකය',
  subsidyType: 'සහනාධාර ක්රමය',
  choices: [['ජලනල සහනාධාරය'], ['පොල් පැළ'], ['පුනරුත්ථාපන ක්රම'], ['වෙනත්']],
  enter: 'ඇතුලත් කරන්න',
  phoneMessage: 'කරුණාකර ඔබගේ දුරකථන අංකය ඇතුලත් කරන්න',
  placeMessage: 'කරුණාකර ඔබගේ දිස්ත්රික්කය හා ප්රාදේශීය ලේකම් කොට්ඨාශය ඇතුලත් කරන්න',
  subsidyMessage: 'කරුණාකර ඔබගේ සහනාධාර ක්රමය ඇතුලත් කරන්න',
  sent: 'ඔබගේ තොරතුරු සාර්ථකව ඇතුලත් විය',
  extentMessage: 'කරුණාකර ඔබගේ ඉඩමේ ප්රමාණය ඇතුලත් කරන්න',
  offlineTitle: 'සේවාදායකයට සම්බන්ධ වීමට අපොහොසත් විය.',
  offlineText: 'මෙම වැඩසටහනට අන්තර්ජාල සම්බන්ධතාවය අවශ්ය වේ. කරුණාකර ඔබේ අන්තර්ජාල සම්බන්ධතාවය සක්රිය කරන්න.',
  offlineButton: 'ඉවත් වන්න',
  sendFailed: 'ඔබගේ තොරතුරු යැවීමට නොහැකි විය. අන්තර්ජාල සම්බන්ධතාවය පරීක්ෂා කර නැවත ඇතුලත් කරන්න ඔබන්න.',
  earlierReached: 'ඔබගේ පෙර ඉල්ලීම පහත තොරතුරු සමඟ දැනටමත් අප වෙත ලැබී ඇත. නිවැරදි කළ තොරතුරු නව ඉල්ලීමක් ලෙස යවන්නද?',
  sendCorrected: 'නිවැරදි කළ ඉල්ලීම යවන්න',
  keepEarlier: 'ඉවත් වන්න',
});

/**
 * Two ways of writing Tamil are mixed here. Strings in the Bamini encoding go through bamini,
 * while those already in Tamil script stand as plain strings. When replacing a text, check which
 * kind the new one is: encoded text left without the call would show as Latin letters. A choice of
 * two lines, such as the second, is converted line by line.
 */
const ta: SubsidyTexts = {
  title: bamini('khdpaq;fisg; ngWtjw;fhd jfty;fisg; ngWtjw;fhf'),
  intro: bamini(
    'vk;khy; toq;fg;gLk; Nritfspid ,yFthf cq;fSfF ngw;Wf; nfhs;tjw;F fPNo cs;s jfty;fspid vkf;F toq;FkhW Nfl;Lf; nfhs;fpd;Nwk;',
  ),
  district: bamini('fhzp mike;Js;s khtl;lk;'),
  districtHint: 'தேர்வு',
  division: bamini('fhzp mike;Js;s gpuNjr nrayfg; gpupT'),
  divisionHint: 'தேர்வு',
  extent: bamini('fhzpapd; gupkhzk;'),
  acre: bamini('Vf;fu'),
  rood: bamini('&l'),
  perches: bamini('Ngu;r'),
  phone: bamini('ifalf;fnjhiyNgrp ,yf;fk'),
  subsidyType: bamini('khdpaKiwfs;'),
  choices: [
    [bamini('ePu;g;ghrdk')],
    [bamini('njd;dk;gps;is'), bamini('toq;fy')],
    [bamini('Gdu;epu;khzk;')],
    [bamini('NtW')],
  ],
  enter: bamini('cl;GFj;jTk'),
  phoneMessage: 'உங்கள் கையடக்க தொலைபேசி எண்ணை உள்ளிடவும்',
  placeMessage: 'உங்கள் மாவட்ட மற்றும் பிரதேச செயலகத்தை உள்ளிடவும்',
  subsidyMessage: 'உங்கள் மானிய வகையை உள்ளிடவும்',
  sent: 'உங்கள் விவரங்கள் வெற்றிகரமாக பதிவேற்றப்பட்டது',
  extentMessage: 'உங்கள் நிலத்தின் அளவை உள்ளிடவும்',
  offlineTitle: 'சேவையகத்துடன் இணைக்கத் தவறிவிட்டது.',
  offlineText: 'இந்த திட்டத்திற்கு இணைய இணைப்பு தேவை. உங்கள் இணைய இணைப்பை இயக்கவும்.',
  offlineButton: 'close',
  sendFailed: 'உங்கள் விவரங்களை அனுப்ப முடியவில்லை. இணைப்பைச் சரிபார்த்து மீண்டும் உள்ளிடவும்.',
  earlierReached:
    'உங்கள் முந்தைய கோரிக்கை கீழே உள்ள விவரங்களுடன் ஏற்கனவே எங்களை வந்தடைந்துள்ளது. திருத்திய விவரங்களை புதிய கோரிக்கையாக அனுப்பவா?',
  sendCorrected: 'திருத்திய கோரிக்கையை அனுப்பவும்',
  keepEarlier: 'மூடு',
};

/**
 * Typed by Lang, so a lookup with a valid language finds a complete table.
 */
export const SUBSIDY_TEXTS: Record<Lang, SubsidyTexts> = { si, en, ta };
