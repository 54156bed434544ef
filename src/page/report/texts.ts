/*
 * Holds the wording of the problem report in three languages and hands it out by language code.
 * One interface fixes the shape, and the English, Sinhala and Tamil tables each fill it, so a text
 * added for one language must be added for the others before the code compiles. Members typed
 * UiText may hold specially encoded text, as the Tamil table's do, and those typed string hold
 * ordinary text. The tables are built once, when the module loads, and the pages' texts are then
 * looked up by language, step and member.
 */
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

/** Every text of the problem report's pages, one table per language. */
export interface ReportTexts {
  title: UiText;
  /**
   * Has the same wording as confirm.first in each table but stays a separate member, since that
   * button also answers the offer of an officer's visit.
   */
  next: UiText;
  /**
   * The pickers run from district to divisional region to Grama Niladhari division, each with a
   * label and a hint to choose. The id of the last one is what the report carries as its place.
   */
  stepOne: {
    intro: UiText;
    districtLabel: UiText;
    districtHint: UiText;
    divisionLabel: UiText;
    divisionHint: UiText;
    gnLabel: UiText;
    gnHint: UiText;
    contactLabel: UiText;
    /**
     * Worded for the 'phone' finding of stepOneProblem. That check comes before the place, so with
     * both missing the grower is told of the number first.
     */
    phoneMessage: string;
    /**
     * Has to suit a choice left unfinished at whichever level: stepOneProblem looks only at the
     * last division's id, and null there gives 'place'. The text therefore names all three levels.
     */
    placeMessage: string;
    /**
     * Title, text and button of one notice about the missing connection; they are read together,
     * so reword them together.
     */
    offlineTitle: string;
    offlineText: string;
    offlineButton: string;
  };
  /**
   * The limit in messageTooLong is written by hand as "100,000" in each table. It must change
   * together with MESSAGE_MAX_LENGTH, and the steps test looks for exactly that form, comma
   * included.
   */
  stepTwo: {
    request: UiText;
    /**
     * States the rule that stepTwoRoute enforces: a typed text together with a finished voice
     * message is sent neither way and gives 'message'.
     */
    rule: UiText;
    voiceLabel: UiText;
    erase: UiText;
    textLabel: UiText;
    /**
     * Worded for the 'message' route, which covers two cases: nothing given, and both a text and a
     * voice message given.
     */
    messageBar: string;
    /**
     * These three label the voice message's controls; the video has its own record label in
     * stepThree.
     */
    record: string;
    stop: string;
    play: string;
    /**
     * About sending a finished voice message, whereas micFailed is about recording that never
     * began. Keep the two apart, as the grower's next move differs.
     */
    voiceFailed: string;
    micFailed: string;
    /** The typed message is longer than the board takes. */
    messageTooLong: string;
  };
  /**
   * Photos and video are sent as files of their own, and the report then carries only their names.
   * That is why the failure texts here speak of one photo or the video and not of the report.
   */
  stepThree: {
    request: UiText;
    cameraButton: UiText;
    cameraHint: string;
    photosLabel: UiText;
    /**
     * A tuple of exactly three, matching the answers image1 to image3, so a table with two or four
     * labels does not compile.
     */
    photoButtons: readonly [UiText, UiText, UiText];
    /**
     * In the same order as photoButtons. Each hint names its button by number, so moving one entry
     * alone would point the grower to the wrong photo.
     */
    photoHints: readonly [string, string, string];
    galleryVideo: UiText;
    /**
     * Stands between picking a video and recording one. The report has a single video member, so
     * these are alternatives and not two videos.
     */
    or: UiText;
    record: UiText;
    send: UiText;
    skip: UiText;
    /**
     * Does not say which photo failed, so the same text serves the three gallery photos and the
     * camera's.
     */
    photoFailed: string;
    videoFailed: string;
  };
  /**
   * The step where the grower accepts or declines an officer's visit. Both answers belong to the
   * same report and differ in its officer_requested member.
   */
  confirm: {
    acknowledgement: UiText;
    followUp: UiText;
    /**
     * The English and Sinhala offers quote the label of the first button inside the sentence. If
     * that label changes, change the quoted word too, or the text will name a button that is not
     * there.
     */
    officerOffer: UiText;
    first: UiText;
    /**
     * The label for declining the visit. It turns down the officer, not the report, which is
     * posted for this choice as well.
     */
    second: UiText;
    /**
     * The one text of the three that asks for another try, since it blames the connection. The two
     * below are for refusals where sending the same body again cannot succeed, so they must not
     * invite a plain retry.
     */
    reportFailed: string;
    /** The board refused the report for its size (413). */
    reportTooLarge: string;
    /** The board refused the report in its own words (a 4xx with its JSON): it is let go. */
    reportRefused: string;
  };
  thanks: {
    acknowledgement: UiText;
    /**
     * The group size of 20 is written out in all three tables; a change to it has to be made in
     * each.
     */
    explanation: UiText;
    button: UiText;
  };
  /** The board refused a file for its size (413). */
  fileTooLarge: string;
  /** The phone's store did not keep the answers (its storage is full, most often). */
  storeRefused: string;
  sending: string;
  /**
   * Paired with goOn: one repeats the failed sending, the other leaves the file out and carries
   * on.
   */
  tryAgain: string;
  /**
   * Says "it" instead of naming the file, so one label suits a photo, a video or a voice message.
   */
  goOn: string;
  /**
   * Worded the same as stepOne.offlineButton in each table; keep the two alike when one is
   * changed.
   */
  close: string;
}

/**
 * UiText members take plain strings here, with no conversion. This is the easiest table to read
 * when checking what a member is for.
 */
const en: ReportTexts = {
  title: 'Let us Know',
  next: 'Next',
  stepOne: {
    intro: 'Please be kind enough to include the following details when forwarding your issues.',
    districtLabel: 'District',
    districtHint: 'Select the district',
    divisionLabel: 'Select the Divisional Secretariat Region',
    divisionHint: 'Select',
    gnLabel: 'Grama Niladhari Division ',
    gnHint: 'Select',
    contactLabel: 'Your Contact Number',
    phoneMessage: 'Please enter your contact number',
    placeMessage:
      'Please select your district, the divisional secretariat region and your Grama Niladhari division',
    offlineTitle: 'Fail to connect to the server.',
    offlineText: 'This program requires internet connection. Please turn on your internet connection..',
    offlineButton: 'close',
  },
  stepTwo: {
    request: 'Please be kind enough to include the following details when forwarding your issues.',
    rule: 'Use Only One Method From This.',
    voiceLabel: 'As a voice message',
    erase: 'Erase',
    textLabel: 'Or as a SMS',
    messageBar: 'Please add a voice message or a SMS.',
    record: 'Record',
    stop: 'Stop',
    play: 'Play',
    voiceFailed: 'The voice message could not be sent.',
    micFailed: 'The microphone could not be started.',
    messageTooLong: 'Your message is too long to send. Please shorten it to 100,000 characters or fewer.',
  },
  stepThree: {
    request: 'Please be kind enough to include the following details when forwarding your issues.',
    cameraButton: 'Capture a photo',
    cameraHint: 'To change "Take a picture" Touch on the button',
    photosLabel: 'Select Photos',
    photoButtons: ['Photo 1', 'Photo 2', 'Photo 3'],
    photoHints: [
      'Touch the photo 1 button to change',
      'Touch the photo 2 button to change',
      'Touch the photo 3 button to change',
    ],
    galleryVideo: 'Upload a video',
    or: 'or',
    record: 'Record the video',
    send: 'Send',
    skip: 'Skip',
    photoFailed: 'A photo could not be sent.',
    videoFailed: 'The video could not be sent.',
  },
  confirm: {
    acknowledgement: 'Your issue is successfully received.',
    followUp:
      'An officer will connect with you at earliest time either to give an answer or to assist to your problem.',
    officerOffer:
      "In addition, click on 'Next' button to get the assistance of a Coconut Development Officer for your land.",
    first: 'Next',
    second: 'Skip',
    reportFailed: 'Your report could not be sent. Please check your connection and try again.',
    reportTooLarge: 'Your report is too large for the server. Please go back and shorten your message.',
    reportRefused: 'Your report could not be delivered: the board did not accept it.',
  },
  thanks: {
    acknowledgement: 'Your request successfully received by us.',
    explanation:
      'When the number of growers who report coconut related issues in the Grama Niladhari division at which your land is located turns to a group of 20 individuals, TVB will organize a training programme for them.',
    button: 'Back',
  },
  fileTooLarge: 'This file is too large for the server.',
  storeRefused:
    'Your answers could not be saved on this phone. Its storage may be full: free some space and try again.',
  sending: 'Sending…',
  tryAgain: 'Try again',
  goOn: 'Go on without it',
  close: 'close',
};

/**
 * The whole table passes through sinhalaTable, so these strings are its input and a new text gets
 * the same treatment without a call of its own. Text added from outside this table would miss that
 * step.
 */
const si: ReportTexts = sinhalaTable<ReportTexts>({
  title: 'අපට කියන්න',
  next: 'ඉදිරියට යන්න',
  stepOne: {
    intro: 'ඔබේ ගැටළුව ඉදිරිපත් කිරීමට පෙර පහත තොරතුරු ඇතුලත් කිරීමට කාරුණික වන්න',
    districtLabel: 'දිස්ත්රික්කය',
    districtHint: 'දිස්ත්රික්කය තෝරන්න',
    divisionLabel: 'ප්රාදේශීය ලේකම් කොට්ඨාශය',
    divisionHint: 'තෝරන්න',
    gnLabel: 'ග්රාම නිළධාරී වසම',
    gnHint: 'තෝරන්න',
    contactLabel: 'දුරකථන අංකය',
    phoneMessage: 'කරුණාකර ඔබගේ දුරකථන අංකය ඇතුලත් කරන්න',
    placeMessage: 'කරුණාකර ඔබගේ දිස්ත්රික්කය, ප්රාදේශීය ලේකම් කොට්ඨාශය හා ග්රාම නිළධාරී වසම ඇතුලත් කරන්න',
    offlineTitle: 'සේවාදායකයට සම්බන්ධ වීමට අපොහොසත් විය.',
    offlineText: 'මෙම වැඩසටහනට අන්තර්ජාල සම්බන්ධතාවය අවශ්ය වේ. කරුණාකර ඔබේ අන්තර්ජාල සම්බන්ධතාවය සක්රිය කරන්න.',
    offlineButton: 'ඉවත් වන්න',
  },
  stepTwo: {
    request: 'ඔබේ ගැටළුව ඉදිරිපත් කිරීමට පෙර පහත තොරතුරු ඇතුලත් කිරීමට කාරුණික වන්න',
    rule: 'මෙම ක්රමවේදයන්ගෙන් එකක් පමණක් භාවිතා කරන්න.',
    voiceLabel: 'ඔබගේ කටහඬින් පණිවිඩයක් ලෙස',
    erase: 'මකා දමන්න',
    textLabel: 'නැතහොත් කෙටි පණිවිඩයක් ලෙස',
    messageBar: 'හඬ පණිවිඩයක් හෝ කෙටි පණිවිඩයක් ඇතුලත් කරන්න.',
    record: 'පටිගත කරන්න',
    stop: 'නවත්වන්න',
    play: 'වාදනය කරන්න',
    voiceFailed: 'හඬ පණිවිඩය යැවීමට නොහැකි විය.',
    micFailed: 'මයික්රොෆෝනය ආරම්භ කළ නොහැකි විය.',
    messageTooLong: 'ඔබගේ පණිවිඩය යැවීමට තරම් දිග වැඩියි. කරුණාකර එය අකුරු 100,000කට හෝ ඊට අඩුවට කෙටි කරන්න.',
  },
  stepThree: {
    request: 'ඔබේ ගැටළුව ඉදිරිපත් කිරීමට පෙර පහත තොරතුරු ඇතුලත් කිරීමට කාරුණික වන්න.',
    cameraButton: 'පින්තුරයක් ගන්න',
    cameraHint: 'වෙනස් කිරීමට "පින්තුරයක් ගන්න" බොත්තම මත ස්පර්ශ කරන්න',
    photosLabel: 'ඡායාරූප උඩුගත කරන්න',
    photoButtons: ['ඡායාරූප 1', 'ඡායාරූප 2', 'ඡායාරූප 3'],
    photoHints: [
      'වෙනස් කිරීමට ඡායාරූප 1 බොත්තම මත ස්පර්ශ කරන්න',
      'වෙනස් කිරීමට ඡායාරූප 2 බොත්තම මත ස්පර්ශ කරන්න',
      'වෙනස් කිරීමට ඡායාරූප 3 බොත්තම මත ස්පර්ශ කරන්න',
    ],
    galleryVideo: 'වීඩියෝවක් උඩුගත කරන්න',
    or: 'නැතහොත්',
    record: 'වීඩියෝවක් පටිගත කරන්න',
    send: 'යවන්න',
    skip: 'මගහරින්න',
    photoFailed: 'ඡායාරූපයක් යැවීමට නොහැකි විය.',
    videoFailed: 'වීඩියෝව යැවීමට නොහැකි විය.',
  },
  confirm: {
    acknowledgement: 'ඔබගේ ගැටළුව සාර්ථකව අප වෙත යොමු වී ඇත.',
    followUp: 'ඔබගේ ගැටළුවට අදාල පිළිතුරු හැකි ඉක්මණින් ලබාදීමට හෝ ඒ සඳහා ඔබට සහය වීමට අපගේ නිලධාරියෙකු සම්බන්ධ වනු ඇත.',
    officerOffer: "මීට අමතරව ඔබගේ ඉඩමට පොල් සංවර්ධන නිලධාරී වරයෙකු ගෙන්වා ගැනීමට 'ඉදිරියට යන්න' බොත්තම මත Click කරන්න.",
    first: 'ඉදිරියට යන්න',
    second: 'මගහරින්න',
    reportFailed: 'ඔබගේ වාර්තාව යැවීමට නොහැකි විය. කරුණාකර ඔබගේ සම්බන්ධතාවය පරීක්ෂා කර නැවත උත්සාහ කරන්න.',
    reportTooLarge: 'ඔබගේ වාර්තාව සේවාදායකයට විශාල වැඩියි. කරුණාකර ආපසු ගොස් ඔබගේ පණිවිඩය කෙටි කරන්න.',
    reportRefused: 'ඔබගේ වාර්තාව ලබා දීමට නොහැකි විය: මණ්ඩලය එය පිළිගත්තේ නැත.',
  },
  thanks: {
    acknowledgement: 'ඔබගේ ඉල්ලීම සාර්ථකව අප වෙත ලැබී ඇත.',
    explanation:
      'ඔබගේ ඉඩම අයත් ග්රාම නිලධාරී වසමේ පොල් වගාවට අදාල ගැටළු වාර්තාකරන වගාකරුවන් 20 දෙනෙකුගෙන් සමන්විත කණ්ඩායමක් සෑදුණු විට ඔවුන් හට ටවෝරියා මණ්ඩලය විසින් පුහුණු වැඩසටහන් සංවිධානය කරනු ඇත.',
    button: 'ආපසු',
  },
  fileTooLarge: 'මෙම ගොනුව සේවාදායකයට විශාල වැඩියි.',
  storeRefused: 'ඔබගේ පිළිතුරු මෙම දුරකථනයේ සුරැකීමට නොහැකි විය. එහි ඉඩ පිරී ඇති විය හැක: ඉඩ නිදහස් කර නැවත උත්සාහ කරන්න.',
  sending: 'යවමින්…',
  tryAgain: 'නැවත උත්සාහ කරන්න',
  goOn: 'එය නොමැතිව ඉදිරියට යන්න',
  close: 'ඉවත් වන්න',
});

/**
 * Two notations are mixed here. Members typed UiText are written in the Latin keys of the Bamini
 * font and wrapped in bamini, while those typed string are ordinary Tamil letters. Inside a bamini
 * call, semicolons, commas and capitals are part of the Tamil spelling: tidying them as
 * punctuation would change the word shown. Do not wrap the ordinary Tamil strings, and do not
 * leave a Bamini one unwrapped, or the grower would see Latin letters.
 */
const ta: ReportTexts = {
  title: bamini('vq;fSf;Fr; nrhy;Yq;fs'),
  next: bamini('Kd;Nd nry;f'),
  stepOne: {
    intro: bamini('cq;fSila gpur;rpidfis njupT nra;a Kd;  fPo; Fwpg;gplg;gLk; jfty;fspid cl;GFj;jTk.'),
    districtLabel: bamini('khtl;lk'),
    districtHint: bamini('khtl;lj;ijj; Nju;e;njLf;fTk;'),
    divisionLabel: bamini('gpuNjr nrayfg; gpupT'),
    divisionHint: bamini('Nju;e;njLf;fTk;'),
    gnLabel: bamini('fpuhkmYtyu; gpupT'),
    gnHint: bamini('Nju;e;njLf;fTk;'),
    contactLabel: bamini('njhiyNgrp ,yf;fk'),
    phoneMessage: 'உங்கள் தொடர்பு எண்ணை உள்ளிடவும்',
    placeMessage: 'தயவுசெய்து உங்கள் மாவட்டம், பிரதேச செயலகப் பகுதி மற்றும் உங்கள் கிராம நிலதாரி பிரிவைத் தேர்ந்தெடுக்கவும்',
    offlineTitle: 'சேவையகத்துடன் இணைக்கத் தவறிவிட்டது.',
    offlineText: 'இந்த திட்டத்திற்கு இணைய இணைப்பு தேவை. உங்கள் இணைய இணைப்பை இயக்கவும்.',
    // The board's word for a Tamil dialog's close button (its maps' dialogs).
    offlineButton: 'வெளியேறு',
  },
  stepTwo: {
    request: bamini('cq;fsJ gpur;rpidfspid fPo; Fwpg;gplg;gLk; Kiwfspid cgNahfpj;J rku;g;gpf;fTk.'),
    rule: bamini('Fwpg;gpl;l tupirf;fpukj;jpw;Nfw;g jfty;fisr; rku;g;gpf;fTk;.'),
    voiceLabel: bamini('cq;fSila Fuiy gjpT nra;f'),
    erase: bamini('mopf;fth'),
    textLabel: bamini(',y;iynadpy; Fwfpa nra;jpia mDg;gTk;'),
    messageBar: 'குரல் செய்தியை அல்லது குறுகிய செய்தியைச் சேர்க்கவும்',
    record: 'பதிவு செய்',
    stop: 'நிறுத்து',
    play: 'இயக்கு',
    voiceFailed: 'குரல் செய்தியை அனுப்ப முடியவில்லை.',
    micFailed: 'ஒலிவாங்கியைத் தொடங்க முடியவில்லை.',
    messageTooLong: 'உங்கள் செய்தி அனுப்ப முடியாத அளவு நீளமாக உள்ளது. அதை 100,000 எழுத்துகளுக்குள் சுருக்கவும்.',
  },
  stepThree: {
    request: bamini('cq;fsJ gpur;rpidfspid fPo; Fwpg;gplg;gLk; Kiwfspid cgNahfpj;J rku;g;gpf;fTk;.'),
    cameraButton: bamini('Glk; vLq;fs'),
    cameraHint: 'மாற்ற "புகைப்படம் எடுக்க" பட்டனை அழுத்தவும்',
    photosLabel: bamini('glq;fspid juNtw;wk; nra;aTk'),
    photoButtons: [bamini('glk; 1'), bamini('glk; 2'), bamini('glk; 3')],
    photoHints: [
      'படத்தை மாற்ற படம் 1 என்ற பட்டனை அழுத்தவும்',
      'படத்தை மாற்ற படம் 2 என்ற பட்டனை அழுத்தவும்',
      'படத்தை மாற்ற படம் 3 என்ற பட்டனை அழுத்தவும்',
    ],
    galleryVideo: bamini('tPbNahit juNtw;wk; nra;aTk'),
    or: bamini('my;yJ'),
    record: bamini('tPbNahit gjpT nra;aTk'),
    send: bamini('mDg;gTk'),
    skip: bamini('jtpu;f;fTk'),
    photoFailed: 'ஒரு படத்தை அனுப்ப முடியவில்லை.',
    videoFailed: 'காணொளியை அனுப்ப முடியவில்லை.',
  },
  confirm: {
    acknowledgement: bamini('cq;fSila gpur;rpid rhjfkhd Kiwapy; fpilj;Js;sJ.'),
    followUp: bamini(
      'cq;fSila gpur;rpidf;F rhjfkhd nghUj;jkhd gjpy; fpilj;jpUf;Fk; my;yJ ,J rk;ge;jkhd jPu;Tf;fhf cq;fs; gpuNjrj;jpy; vq;fSila cj;jpNahfj;jiu mZFtjw;fhd re;ju;g;gk; fpilj;Js;sJ.',
    ),
    officerOffer: bamini(
      ',ijj;jtpu cq;fSila gpuNjrj;jpw;Fupa njd;id mgptpUj;jp cj;jpNahfj;jiu tutiof;f Ntz;Lkhapd; fPO; cs;s nghj;jhid mOj;jTk;.',
    ),
    first: bamini('Kd;Nd nry;f'),
    second: bamini('jtpu;f;fTk'),
    reportFailed: 'உங்கள் அறிக்கையை அனுப்ப முடியவில்லை. உங்கள் இணைப்பைச் சரிபார்த்து மீண்டும் முயலவும்.',
    reportTooLarge: 'உங்கள் அறிக்கை சேவையகத்துக்கு மிகப் பெரியது. பின்சென்று உங்கள் செய்தியைச் சுருக்கவும்.',
    reportRefused: 'உங்கள் அறிக்கையை வழங்க முடியவில்லை: சபை அதை ஏற்கவில்லை.',
  },
  thanks: {
    acknowledgement: bamini('cq;fSila tpz;zg;gk; rhjfkhd Kiwapy; fpilj;Js;sJ.'),
    explanation: bamini(
      'cq;fSila gpur;rpid rk;ge;jkhd jPu;Tf;fhf cq;fs; fpuhk mYtyu; gpuptpYs;s cq;fs; gpur;rpid khjpup cs;s njd;idr;nra;ifahsu;fs; 20 Ngiu xd;W Nru;j;J cq;fs; gpuptpYs;s njd;id mgptpUj;jp cj;jpNahfj;ju; Clhf nghUj;jkhd Neuj;jpy; gapw;rpfisAk;> nra;Kiwg;gapw;rpfisAk; ngw;Wf; nfhs;syhk;.',
    ),
    button: bamini('Gpd;Nd nry;f'),
  },
  fileTooLarge: 'இந்தக் கோப்பு சேவையகத்துக்கு மிகப் பெரியது.',
  storeRefused:
    'உங்கள் பதில்களை இந்தத் தொலைபேசியில் சேமிக்க முடியவில்லை. அதன் சேமிப்பிடம் நிரம்பியிருக்கலாம்: இடத்தை விடுவித்து மீண்டும் முயலவும்.',
  sending: 'அனுப்புகிறது…',
  tryAgain: 'மீண்டும் முயலவும்',
  goOn: 'அது இல்லாமல் தொடரவும்',
  close: 'வெளியேறு',
};

/**
 * Typing this as a Record over Lang makes the compiler demand a table for each language, so a
 * lookup such as REPORT_TEXTS[lang].stepTwo needs no fallback.
 */
export const REPORT_TEXTS: Record<Lang, ReportTexts> = { si, en, ta };
