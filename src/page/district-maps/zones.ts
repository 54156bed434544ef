/*
 * Supplies the rainfall and planting advice that belongs to a division's zone label, in English,
 * Sinhala or Tamil. The division tables hold just a short label per row, so one long text can
 * serve many divisions, and an edit to a text here reaches each division that cites its label. The
 * three languages have separate tables with different label sets: Tamil runs up to A8, while
 * English has a single A. zoneText picks the table of the language first and then the label in it,
 * so a label has a meaning only together with its language. The tables are built once, when the
 * module loads, and lookups only read them.
 */
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';
import type { EnZone, SiZone, TaZone, ZoneOf } from './types';

// The rainfall zone messages, by zone label: A over 2500 mm a year, B 1750 to 2500 mm, C under
// 1750 mm, N no data. Numbered labels are variant texts of the same zone, kept character for
// character (spaces and stops included) because the division tables cite them by label.

export const EN_ZONES: Readonly<Record<EnZone, string>> = {
  A: 'Your region receives a mean annual rainfall over 2500mm. This region receives adequate rain for planting Coconut seedling from March to August and from September to February. Therefore the months March, April, May, June, July, August, September, October, November, December, January and February are most suitable for cultivate Coconut in your region.',
  B: 'Your region receives a mean annual rainfall between 1750mm – 2500mm. This region receives adequate rain for planting Coconut seedling from September to February and receives light rain from March to April. Therefore the months September, October, November, December, January and February are most suitable for cultivate Coconut in your region.',
  B2: 'Your region receives a mean annual rainfall between 1750mm – 2500mm. This region receives adequate rain for planting Coconut seedling from September to February and receives light rain from March to April. Therefore the months September, October, November, December, January and February are most suitable for cultivate Coconut in your region..',
  C: 'Your region receives a mean annual rainfall less than 1750mm. This region receives adequate rain for planting Coconut seedling from September to February. Therefore the months September, October, November, December, January and February are most suitable for cultivate Coconut in your region.',
  N: 'No data is entered for this area.',
};

/**
 * The variants of one zone differ here only in their blanks. A has three blanks before the first
 * month name and A2 has one; A3 keeps the three but has one blank instead of two after the second
 * word of the second sentence. B4 is B with one blank instead of two before the last sentence, and
 * B5 also has just one before the main season. C2 has four blanks where C has one. Collapsing
 * blanks would therefore make the variants identical. Monaragala shows the labels in use: its
 * Sinhala rows 3 and 4 cite C2, while its English and Tamil rows cite C.
 */
export const SI_ZONES: Readonly<Record<SiZone, string>> = sinhalaTable({
  A: 'ඔබගේ ප්රදේශයේ සාමාන්ය වාර්ෂික වර්ෂාපතනය මිලි මීටර් 2500 ට වඩා වැඩිවේ. මෙම ප්රදේශයේ  පොල් වගාවට සුදුසු වර්ෂාව ලැබෙනුයේ   මාර්තු සිට අගෝස්තු දක්වා සහ සැප්තැම්බර් සිට පෙබරවාරි දක්වා වේ.  ඒ අනුව මාර්තු, අප්රේල්, මැයි , ජුනි, ජූලි , අගෝස්තු ,සැප්තැම්බර්, ඔක්තෝම්බර්, නොවැම්බර්, දෙසැම්බර්, ජනවාරි සහ පෙබරවාරි යන මාස වල පොල් පැළ සිටුවීමට සුදුසු වේ.',
  A2: 'ඔබගේ ප්රදේශයේ සාමාන්ය වාර්ෂික වර්ෂාපතනය මිලි මීටර් 2500 ට වඩා වැඩිවේ. මෙම ප්රදේශයේ  පොල් වගාවට සුදුසු වර්ෂාව ලැබෙනුයේ මාර්තු සිට අගෝස්තු දක්වා සහ සැප්තැම්බර් සිට පෙබරවාරි දක්වා වේ.  ඒ අනුව මාර්තු, අප්රේල්, මැයි , ජුනි, ජූලි , අගෝස්තු ,සැප්තැම්බර්, ඔක්තෝම්බර්, නොවැම්බර්, දෙසැම්බර්, ජනවාරි සහ පෙබරවාරි යන මාස වල පොල් පැළ සිටුවීමට සුදුසු වේ.',
  A3: 'ඔබගේ ප්රදේශයේ සාමාන්ය වාර්ෂික වර්ෂාපතනය මිලි මීටර් 2500 ට වඩා වැඩිවේ. මෙම ප්රදේශයේ පොල් වගාවට සුදුසු වර්ෂාව ලැබෙනුයේ   මාර්තු සිට අගෝස්තු දක්වා සහ සැප්තැම්බර් සිට පෙබරවාරි දක්වා වේ.  ඒ අනුව මාර්තු, අප්රේල්, මැයි , ජුනි, ජූලි , අගෝස්තු ,සැප්තැම්බර්, ඔක්තෝම්බර්, නොවැම්බර්, දෙසැම්බර්, ජනවාරි සහ පෙබරවාරි යන මාස වල පොල් පැළ සිටුවීමට සුදුසු වේ.',
  B: 'ඔබගේ ප්රදේශයේ සාමාන්ය වාර්ෂික වර්ෂාපතනය මිලි මීටර් 1750 ත් 2500 ත් අතරවේ. මෙම ප්රදේශයේ  පොල් වගාවට සුදුසු වර්ෂාව ලැබෙනුයේ  ප්රධාන වශයෙන් සැප්තැම්බර් සිට පෙබරවාරි දක්වා වන අතර මද වර්ෂාවක් මාර්තු සහ අප්රේල් මාස වල ඇතිවේ.  ඒ අනුව සැප්තැම්බර්, ඔක්තෝම්බර්, නොවැම්බර්, දෙසැම්බර්, ජනවාරි,  පෙබරවාරි,  මාර්තු සහ අප්රේල් වල පොල් පැළ සිටුවීමට සුදුසු වේ.',
  B2: 'ඔබගේ ප්රදේශයේ සාමාන්ය වාර්ෂික වර්ෂාපතනය මිලි මීටර් 1750 ත් 2500 ත් අතරවේ. මෙම ප්රදේශයේ  පොල් වගාවට සුදුසු වර්ෂාව ලැබෙනුයේ ප්රධාන වශයෙන් සැප්තැම්බර් සිට පෙබරවාරි දක්වා වන අතර මද වර්ෂාවක් මාර්තු සහ අප්රේල් මාස වල ඇතිවේ.  ඒ අනුව සැප්තැම්බර්, ඔක්තෝම්බර්, නොවැම්බර්, දෙසැම්බර්, ජනවාරි,  පෙබරවාරි,  මාර්තු සහ අප්රේල් වල පොල් පැළ සිටුවීමට සුදුසු වේ.',
  B3: 'ඔබගේ ප්රදේශයේ සාමාන්ය වාර්ෂික වර්ෂාපතනය මිලි මීටර් 1750 ත් 2500 ත් අතරවේ. මෙම ප්රදේශයේ පොල් වගාවට සුදුසු වර්ෂාව ලැබෙනුයේ  ප්රධාන වශයෙන් සැප්තැම්බර් සිට පෙබරවාරි දක්වා වන අතර මද වර්ෂාවක් මාර්තු සහ අප්රේල් මාස වල ඇතිවේ.  ඒ අනුව සැප්තැම්බර්, ඔක්තෝම්බර්, නොවැම්බර්, දෙසැම්බර්, ජනවාරි,  පෙබරවාරි,  මාර්තු සහ අප්රේල් වල පොල් පැළ සිටුවීමට සුදුසු වේ.',
  B4: 'ඔබගේ ප්රදේශයේ සාමාන්ය වාර්ෂික වර්ෂාපතනය මිලි මීටර් 1750 ත් 2500 ත් අතරවේ. මෙම ප්රදේශයේ  පොල් වගාවට සුදුසු වර්ෂාව ලැබෙනුයේ  ප්රධාන වශයෙන් සැප්තැම්බර් සිට පෙබරවාරි දක්වා වන අතර මද වර්ෂාවක් මාර්තු සහ අප්රේල් මාස වල ඇතිවේ. ඒ අනුව සැප්තැම්බර්, ඔක්තෝම්බර්, නොවැම්බර්, දෙසැම්බර්, ජනවාරි,  පෙබරවාරි,  මාර්තු සහ අප්රේල් වල පොල් පැළ සිටුවීමට සුදුසු වේ.',
  B5: 'ඔබගේ ප්රදේශයේ සාමාන්ය වාර්ෂික වර්ෂාපතනය මිලි මීටර් 1750 ත් 2500 ත් අතරවේ. මෙම ප්රදේශයේ  පොල් වගාවට සුදුසු වර්ෂාව ලැබෙනුයේ ප්රධාන වශයෙන් සැප්තැම්බර් සිට පෙබරවාරි දක්වා වන අතර මද වර්ෂාවක් මාර්තු සහ අප්රේල් මාස වල ඇතිවේ. ඒ අනුව සැප්තැම්බර්, ඔක්තෝම්බර්, නොවැම්බර්, දෙසැම්බර්, ජනවාරි,  පෙබරවාරි,  මාර්තු සහ අප්රේල් වල පොල් පැළ සිටුවීමට සුදුසු වේ.',
  C: 'ඔබගේ ප්රදේශයේ සාමාන්ය වාර්ෂික වර්ෂාපතනය මිලි මීටර් 1750 ට වඩා අඩුවේ. මෙම ප්රදේශයේ පොල් වගාවට සුදුසු වර්ෂාව ලැබෙනුයේ ප්රධාන වශයෙන් සැප්තැම්බර් සිට පෙබරවාරි දක්වා වේ.  ඒ අනුව සැප්තැම්බර්, ඔක්තෝම්බර්, නොවැම්බර්, දෙසැම්බර්, ජනවාරි, සහ පෙබරවාරි යන මාස වල පොල් පැළ සිටුවීම සුදුසු වේ.',
  C2: 'ඔබගේ ප්රදේශයේ සාමාන්ය වාර්ෂික වර්ෂාපතනය මිලි මීටර් 1750 ට වඩා අඩුවේ. මෙම ප්රදේශයේ    පොල් වගාවට සුදුසු වර්ෂාව ලැබෙනුයේ ප්රධාන වශයෙන් සැප්තැම්බර් සිට පෙබරවාරි දක්වා වේ.  ඒ අනුව සැප්තැම්බර්, ඔක්තෝම්බර්, නොවැම්බර්, දෙසැම්බර්, ජනවාරි, සහ පෙබරවාරි යන මාස වල පොල් පැළ සිටුවීම සුදුසු වේ.',
  N: 'මෙම ප්රදේශයට දත්ත ඇතුලත් කර නොමැත.',
});

/**
 * Values are UiText and not string because they come from bamini, so a reader must be ready for a
 * text that is not a plain string. The variants differ in single characters of the encoded source:
 * B starts its last sentence with ">jd;" where B2 has ",jd;", A5 and C2 separate the month names
 * with "," where A and C use ">", and A8 writes "2500mm" where A has "2500kp.kP". Commas,
 * semicolons and angle brackets are part of the encoded text here, so punctuation clean-up or
 * search and replace would change what the page shows.
 */
export const TA_ZONES: Readonly<Record<TaZone, UiText>> = {
  A: bamini(
    'cq;fSila gpuNjrj;jpNy rhjhuzkhf tUlhe;j kiotPo;r;rpahdJ 2500kp.kP f;F கூlthf ,Ue;jhy; njd;dr;nra;iff;F ,e;jkiotPo;r;rp nghUj;jkhdjhf ,Uf;Fk;. khu;r; khjj;jpypUe;J Xf];l; tiuf;Fk; mj;Jld; nrg;nuk;gh; >Ue;J ngg;utup tiu ,Uf;fyhk;. ,jd; gpufhuk; khu;r;>Vg;uy;>Nk>A+d;>A+iy>Mf];l;>nrg;nuk;gu;>xf;Nlhgu;>etk;gu;>bnrk;gu;> [dtup cld; ngg;utup khjq;fSf;F njd;dq;fd;Wfs; eLtjw;F nghUj;jkhdjhFk;.',
  ),
  A2: bamini(
    'cq;fSila gpuNjrj;jpNy rhjhuzkhf tUlhe;j kiotPo;r;rpahdJ 2500kp.kP f;F கூlthf ,Ue;jhy; njd;dr;nra;iff;F >e;jkiotPo;r;rp nghUj;jkhdjhf ,Uf;Fk;. khu;r; khjj;jpypUe;J Xf];l; tiuf;Fk; mj;Jld; nrg;nuk;gh; ,Ue;J ngg;utup tiu ,Uf;fyhk;. ,jd; gpufhuk; khu;r;>Vg;uy;>Nk>A+d;>A+iy>Mf];l;>nrg;nuk;gu;>xf;Nlhgu;>etk;gu;>bnrk;gu;> [dtup cld; ngg;utup khjq;fSf;F njd;dq;fd;Wfs; eLtjw;F nghUj;jkhdjhFk;.',
  ),
  A3: bamini(
    'cq;fSila gpuNjrj;jpNy rhjhuzkhf tUlhe;j kiotPo;r;rpahdJ 2500kp.kP f;F கூlthf ,Ue;jhy; njd;dr;nra;iff;F ,e;jkiotPo;r;rp nghUj;jkhdjhf ,Uf;Fk;. khu;r; khjj;jpypUe;J Xf];l; tiuf;Fk; mj;Jld; nrg;nuk;gh; ,Ue;J ngg;utup tiu ,Uf;fyhk;. ,jd; gpufhuk; khu;r;>Vg;uy;>Nk>A+d;>A+iy>Mf];l;>nrg;nuk;gu;>xf;Nlhgu;>etk;gu;>bnrk;gu;> [dtup cld; ngg;utup khjq;fSf;F njd;dq;fd;Wfs; eLtjw;F nghUj;jkhdjhFk;.',
  ),
  A4: bamini(
    'cq;fSila gpuNjrj;jpNy rhjhuzkhf tUlhe;j kiotPo;r;rpahdJ 2500kp.kP f;F கூlthf >Ue;jhy; njd;dr;nra;iff;F >e;jkiotPo;r;rp nghUj;jkhdjhf >Uf;Fk;. khu;r; khjj;jpypUe;J Xf];l; tiuf;Fk; mj;Jld; nrg;nuk;gh; >Ue;J ngg;utup tiu >Uf;fyhk;. >jd; gpufhuk; khu;r;>Vg;uy;>Nk>A+d;>A+iy>Mf];l;>nrg;nuk;gu;>xf;Nlhgu;>etk;gu;>bnrk;gu;> [dtup cld; ngg;utup khjq;fSf;F njd;dq;fd;Wfs; eLtjw;F nghUj;jkhdjhFk;.',
  ),
  A5: bamini(
    'cq;fSila gpuNjrj;jpNy rhjhuzkhf tUlhe;j kiotPo;r;rpahdJ 2500kp.kP f;F $lthf ,Ue;jhy; njd;dr;nra;iff;F ,e;jkiotPo;r;rp nghUj;jkhdjhf ,Uf;Fk;. khu;r; khjj;jpypUe;J Xf];l; tiuf;Fk; mj;Jld; nrg;nuk;gh; ,Ue;J ngg;utup tiu ,Uf;fyhk;. ,jd; gpufhuk; khu;r;,Vg;uy;,Nk,A+d;,A+iy,Mf];l;,nrg;nuk;gu;,xf;Nlhgu;,etk;gu;,bnrk;gu;, [dtup cld; ngg;utup khjq;fSf;F njd;dq;fd;Wfs; eLtjw;F nghUj;jkhdjhFk;.',
  ),
  A6: bamini(
    'cq;fSila gpuNjrj;jpNy rhjhuzkhf tUlhe;j kiotPo;r;rpahdJ 2500kp.kP f;F கூlthf >Ue;jhy; njd;dr;nra;iff;F >e;jkiotPo;r;rp nghUj;jkhdjhf >Uf;Fk;. khu;r; khjj;jpypUe;J Xf];l; tiuf;Fk; mj;Jld; nrg;nuk;gh; >Ue;J ngg;utup tiu >Uf;fyhk;. >jd; gpufhuk; khu;r;>Vg;uy;>Nk>A+d;>A+iy>Mf];l;>nrg;nuk;gu;>xf;Nlhgu;<>etk;gu;>bnrk;gu;> [dtup cld; ngg;utup khjq;fSf;F njd;dq;fd;Wfs; eLtjw;F nghUj;jkhdjhFk;.',
  ),
  A7: bamini(
    'cq;fSila gpuNjrj;jpNy rhjhuzkhf tUlhe;j kiotPo;r;rpahdJ 2500kp.kP f;F கூlthf >Ue;jhy; njd;dr;nra;iff;F >e;jkiotPo;r;rp nghUj;jkhdjhf >Uf;Fk;. khu;r; khjj;jpypUe;J Xf];l; tiuf;Fk; mj;Jld; nrg;nuk;gh; >Ue;J ngg;utup tiu >Uf;fyhk;. >jd; gpufhuk; khu;r;>Vg;uy;>Nk>A+d;>A+iy>Mf];l;>nrg;nuk;gu;>xf;Nlhgu;>etk;gu;>bnrk;gu;> [dtup cld; ngg;utup khjq;fSf;F njd;dq;fd;Wfs; eLtjw;F nghUj;jkhdjhFk.',
  ),
  A8: bamini(
    'cq;fSila gpuNjrj;jpNy rhjhuzkhf tUlhe;j kiotPo;r;rpahdJ 2500mm f;F கூlthf >Ue;jhy; njd;dr;nra;iff;F >e;jkiotPo;r;rp nghUj;jkhdjhf >Uf;Fk;. khu;r; khjj;jpypUe;J Xf];l; tiuf;Fk; mj;Jld; nrg;nuk;gh; >Ue;J ngg;utup tiu >Uf;fyhk;. >jd; gpufhuk; khu;r;>Vg;uy;>Nk>A+d;A+iy>Mf];l;>nrg;nuk;gu;>xf;Nlhgu;>etk;gu;>bnrk;gu;> [dtup cld; ngg;utup khjq;fSf;F njd;dq;fd;Wfs; eLtjw;F nghUj;jkhdjhFk;.',
  ),
  B: bamini(
    'cq;fSila gpuNjrj;jpNy rhjhuzkhf tUlhe;j kiotPo;r;rpahdJ 1750kp.kP-2500kp.kP f;F ,ilg;gl;ljhf ,Ue;jhy; ,e;j gpuNjrq;fspy; njd;dr;nra;iff;F nghUj;jkhd kiotPo;r;rp fpilf;Fk;. Gpujhdkhf nrg;nuk;ghpy; ,Ue;J ngg;utup tiuf;Fk; mJ kl;Lky;yhky; kiotPo;r;rpapd; eLtUlj;jpy; khu;r; ,y; ,Ue;J Vg;uy; tiuahd khj fhyg;gFjp MFk;. >jd;gpufhuk; nrg;nuk;gu;>xf;Nlhgu;>etk;gu;>bnrk;gu;> [dtup>ngg;utup>khu;r; cld; Vg;uy; tiuf;Fk; njd;dq;fd;Wfs; eLtjw;F nghUj;jkhdjhFk;.',
  ),
  B2: bamini(
    'cq;fSila gpuNjrj;jpNy rhjhuzkhf tUlhe;j kiotPo;r;rpahdJ 1750kp.kP-2500kp.kP f;F ,ilg;gl;ljhf ,Ue;jhy; ,e;j gpuNjrq;fspy; njd;dr;nra;iff;F nghUj;jkhd kiotPo;r;rp fpilf;Fk;. Gpujhdkhf nrg;nuk;ghpy; ,Ue;J ngg;utup tiuf;Fk; mJ kl;Lky;yhky; kiotPo;r;rpapd; eLtUlj;jpy; khu;r; ,y; ,Ue;J Vg;uy; tiuahd khj fhyg;gFjp MFk;. ,jd;gpufhuk; nrg;nuk;gu;>xf;Nlhgu;>etk;gu;>bnrk;gu;> [dtup>ngg;utup>khu;r; cld; Vg;uy; tiuf;Fk; njd;dq;fd;Wfs; eLtjw;F nghUj;jkhdjhFk;.',
  ),
  B3: bamini(
    'cq;fSila gpuNjrj;jpNy rhjhuzkhf tUlhe;j kiotPo;r;rpahdJ 1750kp.kP-2500kp.kP f;F >ilg;gl;ljhf >Ue;jhy; >e;j gpuNjrq;fspy; njd;dr;nra;iff;F nghUj;jkhd kiotPo;r;rp fpilf;Fk;. Gpujhdkhf nrg;nuk;ghpy; >Ue;J ngg;utup tiuf;Fk; mJ kl;Lky;yhky; kiotPo;r;rpapd; eLtUlj;jpy; khu;r; >y; >Ue;J Vg;uy; tiuahd khj fhyg;gFjp MFk;. >jd;gpufhuk; nrg;nuk;gu;>xf;Nlhgu;>etk;gu;>bnrk;gu;> [dtup>ngg;utup>khu;r; cld; Vg;uy; tiuf;Fk; njd;dq;fd;Wfs; eLtjw;F nghUj;jkhdjhFk;.',
  ),
  C: bamini(
    'cq;fSila gpuNjrj;jpNy rhjhuzkhf tUlhe;j kiotPo;r;rpahdJ 1750kp.kP f;F Fiwthf ,Ue;jhy; ,e;j gpuNjrq;fspy; njd;dr;nra;iff;F nghUj;jkhd kiotPo;r;rp fpilf;Fk;. Gpujhdkhf nrg;nuk;gh; ,Ue;J ngg;utupf;Fk; MFk;. ,jd; gpufhuk; nrg;nuk;gu;>xf;Nlhgu;>etk;gu;>bnrk;gu;> [dtup cld; ngg;utup tiuahd khjq;fspy; njd;dq;fd;Wfs; eLjy; nghUj;jkhdjhFk;.',
  ),
  C2: bamini(
    'cq;fSila gpuNjrj;jpNy rhjhuzkhf tUlhe;j kiotPo;r;rpahdJ 1750kp.kP f;F Fiwthf ,Ue;jhy; ,e;j gpuNjrq;fspy; njd;dr;nra;iff;F nghUj;jkhd kiotPo;r;rp fpilf;Fk;. Gpujhdkhf nrg;nuk;gh; ,Ue;J ngg;utupf;Fk; MFk;. ,jd; gpufhuk; nrg;nuk;gu;,xf;Nlhgu;,etk;gu;,bnrk;gu;, [dtup cld; ngg;utup tiuahd khjq;fspy; njd;dq;fd;Wfs; eLjy; nghUj;jkhdjhFk',
  ),
  N: bamini(',e;j gpuNjrj;Jf;fhd juTfs; VJk; fhzg;gltpy;iy.'),
};

/**
 * The mapped type ties each language to the labels that ZoneOf gives it, so a table lacking one of
 * its language's labels does not compile: EN_ZONES under si would fail because it has no A2. It
 * also demands an entry for each member of Lang, so a new language must be added here. ZoneOf
 * needs its own branch for that language too, since whatever is neither en nor si falls through to
 * the Tamil labels. The English and Sinhala tables hold plain strings, which fit because a string
 * is a valid UiText.
 */
const ZONES: { readonly [L in Lang]: Readonly<Record<ZoneOf<L>, UiText>> } = {
  en: EN_ZONES,
  si: SI_ZONES,
  ta: TA_ZONES,
};

/** The rainfall zone message that `label` names in `lang`. */
export function zoneText<L extends Lang>(lang: L, label: ZoneOf<L>): UiText {
  // TypeScript cannot match a generic language's table with the still unresolved ZoneOf<L>, so the
  // cast widens the table to string keys; the check on the label happens in the signature instead.
  // zoneText('si', 'C2') returns the Sinhala C2 text, while zoneText('en', 'C2') does not compile.
  // That holds when the language is known as a literal: with a plain Lang, ZoneOf becomes the
  // union of all three label sets, and the caller must pair them correctly. The "!" has no effect
  // at run time, so a label missing from the table comes back as undefined.
  return (ZONES[lang] as Readonly<Record<string, UiText>>)[label]!;
}
