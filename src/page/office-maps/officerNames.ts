// The offices of the coconut development officers, region by region, in each list's order:
// the office (area) names only. What else is known of an office is in officers.ts.
import type { Region } from './regions';

/**
 * Pairs of a region and its office names. officesOf takes the first pair whose region matches, so
 * the order of the regions is free and a second pair for the same region would never be read. The
 * order of the names inside a pair does matter: a name's place, counted from 1, is the key under
 * which officers.ts finds the office's address and point.
 */
type Names = readonly (readonly [Region, readonly string[]])[];

/**
 * The reference order for the other lists. POINTS is keyed by places in this list, and its length
 * per region decides whether a place in another language has an English counterpart. Inserting or
 * removing a name in the middle shifts the offices after it, so the keys of POINTS and of the
 * English addresses, and the numbers in ORDER, must be changed along with it. Repeated names are
 * separate offices: Beliatta fills places 1 to 3 of Hambantota, which is why offices are keyed by
 * place and not by name.
 */
export const englishNames: Names = [
  ["Gampaha", ["Negombo", " Ja- ela", "Katana", "Minuwangoda", "Marandagahamula", "Mirigama", "Udupila", "Mabole", "Udugampala", "Badalgama", "Pallewela", "Nittambuwa", "Gampaha", "Madakotuwa", "Weke", "Dompe", "Kelaniya", "Walpita", "Malwathuhiripitiya"]],
  ["Kurunegala", ["Kurunegala", "Ibbagamuwa 1", "Mawathagama", "Nikaweratiya.", "Polgahawela", "Wariyapola 1", "Alawwa", "Weerambugedara", "Maharachchimulla", "Kudagalgamuwa", "Werawella", "Dambadeniya", "Rambadagalla", "Wellawa", "Ganewatta", "Narammala", "Rambay", "Mahawa", "Karadagoda", "Pothuhera", "Nathagane", "Awulegama", "Dodangaslanda", "Melsiripura", "Rasnayakapura", "Galgamuwa", "Rajanganaya", "Kotawehera", "Ehatuwewa", "Madahapola"]],
  ["Kuliyapitiya", ["Kuliyapitiya", "Kithalawa", "Horombawa", "Hamangalla", "Wewagama", "Yakwila", "Welpalla", "Udubaddawa", "Dummalasuriya", "Tarana", " Bingiriya 1", " Bingiriya 2", "Katupotha", "Munamaldeniya", "Hettipola", "Kobeigane"]],
  ["Kegalle", ["Kegalle", "Ruwanwella.", "Ambepussa", "Mawanella.", "Rambukkana", "Dehiovita", "Batuwatta", "Yatiyantota", "Deliwala"]],
  ["Kalutara", ["Beruwala", "Kalutara", "Panadura", "Bandaragama", "Horana", "Ingiriya", "Mathugama", "Agalawatta", "Piliyandala", "Malabe", "Homagama", "Kosgama"]],
  ["Ampara", ["Pottuvil", "Tirukkovil", "Akkaraipattu", "Nindavur", "Samanthura", "Ampara", " Padhiyathalawa", "Dehiyaththakandiya", "Uhana", "Mahaoya"]],
  ["Matale", ["Kandy", "Galagedera", "Gampola", "Kundasale", "Hanguranketha", "Walapane", "Matale", "Rattota", "Dambulla", "Pallepola", "Laggala", "Galewela", "Minipe"]],
  ["Galle", ["Galle", "Elpitiya.", "Karandeniya", "Hiniduma", "Nagoda", "Benthara.", "Habaraduwa.", "Ambalangoda", "Ratgama", "Baddegama"]],
  ["Moneragala", ["Monaragala", "Siyambalanduwa", "Madulla", "Medagama", "Bibila", "Badalkumbura", "Buththala", "Wellawaya", "Thanamalwila", "Sewanagala", "Badulla", "Meegahakiula", "Uwaparanagama", "Mahiyanganaya"]],
  ["Hambantota", ["Beliatta", "Beliatta", "Beliatta", "Netolpitiya", "Walasmulla", "Weerakatiya", "Ambalanthota", "Thissamaharamaya", "Angunakolapalassa", "Katuwana", "Modarawana", "Meegasara", "Hambanthota", "Sooriyawawa", "Lunugamwehera"]],
  ["Matara", ["Matara", "Weligama", "Hakmana", "Dikwella", "Akuressa", "Kamburupitiya", "Welipitiya", "Mulatiyana", "Pasgoda"]],
  ["Vavniya", ["Mannar", "Madu", "vavuniya", "Nedunkerny", "Vavuniya South", "Chettikulam ", "Pambaimadu", "Musli", "Vedathalthiv", "Palampetti", "omantha "]],
  ["Anuradhapura", ["Anuradhapura", "Kalawawa", "Kahatagasdigiliya", "Thambuttegama", "Padawiya", "Kakirawa", "Mihinthalaya", "Nochchiyagama", "Madawachchiya"]],
  ["Marawila", ["Dankotuwa", "Naththandiya", "Mahawawa", "Halawatha", "Arachchikattuwa", "Baththuluoya", "Anamaduwa", "Kalpitiya", "Pallama", "Puttalama", "Madampe", "Mundalama", "Nayinamadama", "Wanathavilluwa", "Mahakumbukkadawala", "Nawagattegama", "Karuwalagaswawa"]],
  ["Rathnapura", ["Rathnapura", "Waligepola", "Godakawela", "Ambilipitiya", "Balangoda", "Nivithigala", "Kolonna", "Ahaliyagoda", "Thimbolkatiya", "Palmadulla"]],
  ["Jaffna", ["Valikamam", "Jaffna", "Poonagary", "Thunukkai", "Puthukudiyiruppu", "Vadamarachchi.", "Velanai", "Palai", "Mullaithivu", "Kandawallai", "Karaichchi"]],
  ["Batticaloa", ["Vakarai", "Valaichchenai", "Chenkalady", "Batticaloa", "Kaluwanchikkudy", "Kokkaddichchoalai", "Kiran", "Vellavely"]],
  ["Polonnaruwa", ["Polonnaruwa", "Minneriya", "Madirigiriya", "Bakamuna", "Mannampitiya", "Welikanda", "Lankapura"]],
  ["Trincomalee", ["Trincomalee", "Kanthale", "Morawewa", "Muttur"]],
];

/**
 * Written without joiners, which officesOf adds through sinhalaName when it makes the records.
 * "ඌරාපොල", place 14 of Gampaha, is matched there by its exact text, so changing its spelling
 * here, even by a space, would send it down the ordinary path. Vavniya is in another order than in
 * English: it opens with the office that is third there, and Mannar, first in English, stands at
 * place 7. The Vavniya entry of ORDER records this and has to be kept in step with the list.
 */
export const sinhalaNames: Names = [
  ["Gampaha", ["මීගමුව", "ජා-ඇල", "කටාන", "මිනුවන්ගොඩ", "මරඳගහමුල", "මීරිගම", "උඩුපිල", "මාබෝදල", "උඩුගම්පල", "බඩල්ගම", "පල්ලෙවෙල", "නිට්ටඹුව", "ගම්පහ", "ඌරාපොල", "වෑකේ", "දොම්පේ", "කැලණිය", "වල්පිට", "මල්වතුහිරිපිටිය"]],
  ["Kurunegala", ["කුරුණෑගල", "ඉබ්බාගමුව 1", "මාවතගම", "නිකවැරට්ය", "පොල්ගහවෙල", "වාරියපොල 1", "අලව්ව", " වීරඹුගෙදර", "මහරච්චිමුල්ල", "කුඩාගල්ගමුව", "වේරවැල්ල", "දඹදෙණිය", "රම්බඩගල්ල", "වැල්ලව", "ගනේවත්ත", "නාරම්මල", "රඹේ", "මහව", "කරඳගොල්ල", "පොතුහැර", "නාථගනේ", "අවුලේගම", "දොඩන්ගස්ලන්ද", "මැල්සිරිපුර", "රස්නායකපුර", "ගල්ගමුව", "රාජාංගනය", "කොටවෙහෙර", "ඇහැටුවැව", "මඩහපොල"]],
  ["Kuliyapitiya", ["කුලියාපිටිය", "කිතලව", "හොරොම්බාව", "හමන්ගල්ල", "වැවගම", "යක්විල", "වෙල්පල්ල", "උඩුබද්දාව", "දුම්මලසූරිය", "තාරණ", "බිංගිරිය 1", "බිංගිරිය 2", "කටුපොත", "මූණමල්දෙණිය", "හෙට්ටිපොල", "කොබෙයිගනේ"]],
  ["Kegalle", ["කෑගල්ල", "රුවන්වැල්ල", "අඹේපුස්ස", "මාවනැල්ල", "රඹුක්කන", "දෙහිඕවිට", "බටුවත්ත", "යටියන්තොට", "දැලිවල"]],
  ["Kalutara", ["බේරුවල", "කළුතර", "පානදුර", "බණ්ඩාරගම", "හොරණ", "ඉංගිරිය", "මතුගම", "අගලවත්ත", "පිළියන්දල", "මාලඹේ", "හෝමාගම", "කොස්ගම"]],
  ["Ampara", ["පොතුවිල්", "තිරික්කෝවිල්", "අක්කරපත්තුව", "නින්දවුර්", "සම්මන්තුර", "අම්පාර", "පදියතලාව", "දෙහිඅත්තකණ්ඩිය", "උහන", "මහඔය"]],
  ["Matale", ["මහනුවර", "ගලගෙදර", "ගම්පොල", "කුණ්ඩසාලේ", "හඟුරන්කෙත", "වලපනේ", "මාතලේ", "රත්තොට", "දඹුල්ල", "පල්ලේපොල", "ලග්ගල", "ගලේවෙල", "මිණිපේ"]],
  ["Galle", ["ගාල්ල", "ඇල්පිටිය", "කරන්දෙනිය", "හිනිදුම", "නාගොඩ", "බෙන්තර", "හබරාදුව", "අම්බලන්ගොඩ", "රත්ගම", "බද්දේගම"]],
  ["Moneragala", ["මොණරාගල", "සියඹලාණ්ඩුව", "මඩුල්ල", "මැදගම", "බිබිල", "බඩල්කුඹුර", "බුත්තල", "වැල්ලවාය", "තණමල්විල", "සෙවනගල", "බදුල්ල", "මිගහකිවුල", "ඌවපරණගම", "මහියංගනය"]],
  ["Hambantota", ["බෙලිඅත්ත", "බෙලිඅත්ත", "බෙලිඅත්ත", "නෙටොල්පිටිය", "වලස්මුල්ල", "වීරකැටිය", "අම්බලන්තොට", "තිස්සමහාරාමය", "අඟුණුකොළපැලැස්ස", " කටුවන", "මොදරවාන", "මීගස්ආර", "හම්බන්තොට", "සුරියවැව", "ලුණුගම්වෙහෙර"]],
  ["Matara", ["මාතර", "වැලිගම", "හක්මණ", "දික්වැල්ල", "අකුරැස්ස", "කඔුරුපිටිය", "වැලිපිටිය", "මුලටියන", "පස්ගොඩ"]],
  ["Anuradhapura", ["අනුරාධපුරය", "කලාවැව", "කහටගස්දිගිලිය", "තඹුත්තේගම", "පදවිය", "කැකිරාව", "මිහින්තලය", "නොච්චියාගම", "මැදවච්චිය"]],
  ["Marawila", ["දංකොටුව", "නාත්තණ්ඩිය", "මහවැව", "හලාවත", "ආරච්චිකට්ටුව", "බත්තුළුඔය", "ආණමඩුව", "කල්පිටිය", "පල්ලම", "පුුත්තලම", "මාදම්පේ", "මුන්දලම", "නයිනමඩම", "වනාතවිල්ලුව", "මහකුඹුක්කඩවල", "නවගත්තතේගම", "කරුවලගස්වැව"]],
  ["Rathnapura", ["රත්නපුර", "වැලිගෙපොල", "ගොඩකවෙල", "ඇඹිලිපිටිය", "බලංගොඩ", "නිවිතිගල", "කොළොන්න", "ඇහැලියගොඩ", "තිඹොල්කැටිය", "පැල්මඩුල්ල"]],
  ["Jaffna", ["වාලිකාමම්", "යාපනය", "පූ නගරි", "තුනුක්කායි", "පුදුකුඩිඉරිප්පු", "වඩමාරච්චි", "වේලනෙයි", "පලෙයි", "මුලතිව්", "කන්ඩාවලෙයි", "කරච්චි"]],
  ["Batticaloa", ["වාකරෙයි", "වාලච්චේනෙයි", "චෙන්කලඩි", "මඩකලපුව", "කලවන්චිකුඩි", "කොක්කඩිචෝලෙයි", "කිරාන්", "වෙල්ලාවලි"]],
  ["Vavniya", ["වවුනියා", "නැදුන්කර්නි", "වවුනියා දකුණ ", "චෙට්ටිකුලම්", "ඕමන්ත", "පම්බෙයිමඩු", "මන්නාරම", "මඩු", "මුසලි", "වෙඩතල්තිව්", "පාලම්පෙට්ටි"]],
  ["Polonnaruwa", ["පොළොන්නරුව", "මින්නේරිය", "මැදිරිගිරිය", "බකමූණ", "මනම්පිටිය", "වැලිකන්ද", "ලංකාපුර"]],
  ["Trincomalee", ["ත්රිකුණාමලය", "කන්තලේ", "මොරවැව", "මූතූර්"]],
];

/**
 * Plain Unicode Tamil, which officesOf returns unchanged, spaces and full stops included. Three
 * regions are longer than in English: Vavniya has 12 names against 11, Anuradhapura 11 against 9
 * and Batticaloa 10 against 8. The additional names must stay at the end, because a place up to
 * the English count is taken to be the same office unless ORDER says otherwise. ORDER does so for
 * Vavniya, and for Kurunegala, whose last two names are swapped: place 29 here is place 30 in
 * English.
 */
export const tamilNames: Names = [
  ["Gampaha", ["நீர்க்கொழும்பு", "ஜா-எல", "கட்டான", "மினுவங்கொட", "மரதங்கஹமுல", "மீரிகம", "உடுபில", "மாபோதல", "உடுகம்பல", "படல்கம", "பல்லேவெல", "நிட்டம்புவ", "கம்பஹா", "ஊராபொல", "வேகே", "தொம்பே", "களனி", "வல்பிட்ட", "மல்/ ஹிரிப்பிட்டிய"]],
  ["Kurunegala", ["குருநாகலை", "இப்பாகமுவ 1", "மாவத்தகம", "நிக்கவெரட்டிய.", "பொல்கஹாவெல", "வாரியப்பொல 1", "அளவ்வ", "வீரம்புகெதர", "மஹரச்சிமுல்ல", "குடாகல்கமுவ", "வேரவெல்ல", "தம்பதெனிய", "ரம்படகல்ல", "வெல்லவ", "கனேவத்த", "நாரம்மல", "ரம்பே", "மஹவ", "கரதகொல்ல", "பொத்துஹெர", "நாதகனே", "அவுலேகம", "தொடங்கஸ்லந்த", "மெல்சிறிபுர", "ரஸ்னாயகபுர", "கல்முவ", "ராஜாங்கனய", "கொட்டவெஹெர", "மடஹபொல", "எஹெட்டுவெவ"]],
  ["Kuliyapitiya", ["குளியாப்பிட்டிய", "கித்தலவ", "ஹொரொம்பாவ", "ஹமன்கல்ல", "வெவகம", "யக்வில", "வெல்பல்ல", "உடுபத்தாவ", "தும்மலசூரிய", "தாரண", " பிங்கிரிய 1", " பிங்கிரிய 2", "கட்டுப்பொத்த", "முணமல்தெணிய", "ஹெட்டிபொல", "கொபெயிகனே"]],
  ["Kegalle", ["கேகாலை", "ருவன்வெல்ல.", "அம்பேபுஸ்ஸ", "மாவனெல்ல.", "ரம்புக்கனே", "தெஹிஓவிட்ட", "பட்டுவத்த", "யட்டியாந்தோட்டை", "தெலிவல"]],
  ["Kalutara", ["பேருவல", "களுத்துறை", "பாணந்துறை", "பண்டாரகம", "ஹொரணை ", "இங்கிரிய", "மத்துகம", "அகலவத்த", "பிலியந்தலை", "மாலபெ", "ஹோமாகம", "கொஸ்கம"]],
  ["Ampara", ["பொத்துவில்", "திருக்கோவில்", "அக்கரைப்பற்று", "நிந்தவூர்", "சம்மாந்துறை", "அம்பாறை", " பதியத்தலாவ", "தெஹஅத்தகண்டிய", "உஹன", "மஹஒய"]],
  ["Matale", ["கண்டி", "கலகெதர", "கம்பளை", "குண்டசாலை", "ஹங்குரங்கெத்த", "வலப்பனை", "மாத்தளை", "ரத்தொட்ட", "தம்புள்ள", "பொல்லேபொல", "லக்கல", "கலேவெல", "மிணிபே"]],
  ["Galle", ["காலி", "எல்பிட்டிய.", "கரந்தெனிய", "ஹினிதும", "நாகொட", "பெந்தர.", "ஹபராதுவ.", "அம்பலன்கொட", "ரத்கம", "பத்தேகம"]],
  ["Moneragala", ["மொணராகலை", "சியம்பலாண்டுவ", "மடுல்ல", "மெதகம", "பிபில", "படல்கும்புற", "புத்தல", "வெல்லவாய", "தணமல்வில", "செவனகல", "பதுளை", "மீகஹகிவுல", "ஊவபரணகம", "மகியங்கனை"]],
  ["Hambantota", ["பெலிஅத்த", "பெலிஅத்த", "பெலிஅத்த", "நெடோல்பிட்டிய", "வலஸ்முல்ல", "வீரக்கெட்டிய", "அம்பலன்தொட்ட", "திஸ்ஸமஹாராமய", "அங்குணுகொலபெலெஸ்ச", "கட்டுவன", "மொதரவான", "மீகஸ்ஆர", "ஹம்பாந்தோட்டை", "சூரியவெவ", "லுணுகம்வெஹெர"]],
  ["Matara", ["மாத்தறை", "வெலிகம", "ஹக்மன", "திக்வெல்ல", "அக்குரெஸ்ச", "கம்புறுப்பிட்டிய", "வெலிப்பிட்டிய", "முலட்டியன", "பஸ்கொட"]],
  ["Vavniya", ["மன்னார்", "மடு", "முசலி", "வவுனியா", "நெடுங்கேணி", "வவுனியா தெற்கு", "செட்டிக்குளம்", "ஓமந்தை", "பம்பைமடு", "விடலைத்தீவு", "பாலம்பெட்டி", "மாந்தை  மேற்கு"]],
  ["Anuradhapura", ["அனுராதபுரம்", "கலாவெவ", "கஹட்டகஸ்திகிலிய", "தம்புத்தேகம", "பதவிய", "கெக்கிராவ", "மிஹிந்தலை", "நொச்சியாகம", "மதவாச்சி", "கலேன் பிந்துணுவெவ", "நுவரகம் பலாத்த (மத்தி)"]],
  ["Marawila", ["தங்கொட்டுவ", "நாத்தாண்டிய", "மஹவெவ", "சிலாபம்", "ஆரச்சிக்கட்டு", "பத்துலுஒய", "ஆனைமடு", "கற்பிட்டி", "பல்லம", "புத்தளம்", "மாதம்பே", "முந்தலம்", "நயினமடம்", "வனாதவில்லுவ", "மஹகும்புக்கடவல", "நவகத்த்தேகம", "கரவலகஸ்வெவ"]],
  ["Rathnapura", ["இரத்தினபுரி", "வெலிகேபொல", "கொடகவெல", "எம்பிலிப்பிட்டிய", "பலாங்கொடை", "நிவித்திகல", "கொலொன்ன", "எஹலியகொட", "திம்பொல்கெட்டிய", "பெல்மடுலை"]],
  ["Jaffna", ["வலிகாமம்", "யாழ்ப்பாணம்", "பூநகரி", "துணுக்காய்", "புதுக்குடியிருப்பு", "வடமராட்சி", "வேலணை", "பளை", "முல்லைத்தீவு", "கண்டாவலை", "கரச்சி"]],
  ["Batticaloa", ["வாகரை", "வாழைச்சேனை", "செங்கலடி", "மட்டக்களப்பு", "களுவாஞ்சிக்குடி", "கொக்கட்டிச்சோலை", "கிரான்", "வெல்லாவெளி", "வவூணதீவூ", "கரடியனாறு"]],
  ["Polonnaruwa", ["பொலந்நறுவை", "மின்னேரியா", "மெதிரிகிரிய", "பக்கமுண", "மனம்பிட்டிய", "வெலிகந்த", "லங்காபுர"]],
  ["Trincomalee", ["திருகோணமலை", "கந்தளை", "மொரவெவ", "மூதூர்"]],
];
