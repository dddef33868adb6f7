// The clarification statement on the processing of personal data, shown before the user agreement
// at a first sign-in. Markdown for the consent screen's renderer: blank lines between paragraphs,
// "•" bullets, "&nbsp;" spacer lines. It ends with the two consent statements.

export const GDPR_EN = `**CLARIFICATION STATEMENT REGARDING THE PROCESSING OF PERSONAL DATA**

As the data controller, the company that employs you and provides the Tesra Event Tracker application (the "Company") informs you, in line with Law No. 6698 on the Protection of Personal Data (the "Law"), about how your personal data are processed when you use the application (the "App").

&nbsp;

**1. DATA CONTROLLER**

Your personal data are processed by the Company as the data controller. You can reach the Company through its human resources department, using the Company's internal communication channels.

&nbsp;

**2. PURPOSES OF PROCESSING**

The following personal data are processed through the App:

• identity and contact data: your name, surname and work e-mail address;

• sign-in and security data: one-time sign-in codes, session records, the version of the App, your device's language settings and the token with which your device receives notifications;

• event participation data: the events added to your list, attendance records, room check-in and check-out times, your answers to quizzes, word clouds and surveys, and the questions you send;

• data of events held with customers: the customer names and customer types you enter, and your reviews, scores, costs and comments;

• usage data: error reports and the screens you open.

These data are processed for the following purposes:

• to create your account, to sign you in and to keep the App secure;

• to plan, organise and run the Company's events and to record attendance;

• to run live interactions during sessions and to show their results;

• to send you notifications and reminders about events;

• to report on events held with customers and on the costs of attending them;

• to keep the App working, to correct errors and to improve it;

• to fulfil the Company's legal obligations.

Your personal data are collected electronically through the App. They are processed on the legal grounds of Article 5 of the Law: where processing is necessary for the performance of your employment contract, for the Company to fulfil its legal obligations, for the establishment, exercise or protection of a right, or for the Company's legitimate interests without harming your fundamental rights and freedoms, and, where none of these applies, with your explicit consent.

&nbsp;

**3. TRANSFER OF PERSONAL DATA**

Your personal data may be transferred, to the extent necessary for the purposes above:

• to the Company's departments and affiliated companies that organise events;

• to service providers that support the App and the events (such as hosting, notification delivery, error reporting and event organisation), bound by confidentiality obligations;

• to public authorities entitled by law, when they request it.

Where a service provider keeps data abroad, your personal data may be transferred abroad in accordance with Article 9 of the Law and, where the Law requires it, with your explicit consent.

&nbsp;

**4. YOUR RIGHTS AS A DATA SUBJECT**

Under Article 11 of the Law you have the right:

• to learn whether your personal data are processed;

• to request information on the processing if they are;

• to learn the purpose of the processing and whether the data are used in line with it;

• to know the third parties in the country or abroad to whom your data are transferred;

• to request the correction of incomplete or incorrect data;

• to request the erasure or destruction of your data under the conditions of Article 7 of the Law;

• to request that third parties to whom your data were transferred be told of such a correction, erasure or destruction;

• to object to a result to your disadvantage that arises from the analysis of your data exclusively by automated systems;

• to claim compensation for damage arising from unlawful processing of your data.

&nbsp;

**5. REQUESTS TO UPDATE YOUR INFORMATION**

You can send your requests about your personal data, including requests to update or correct your information, to the Company in writing or electronically through the Company's human resources department, stating your name, surname and work e-mail address. The Company answers your request free of charge as soon as possible and at the latest within thirty days. If answering requires an additional cost, a fee may be charged within the limits set by the Personal Data Protection Board.

Please keep your name and contact details up to date; the name shown in the App can be corrected through the human resources department.

&nbsp;

**CONSENT STATEMENTS**

• **I consent:** I have read and understood this Clarification Statement. I consent to the processing of my personal data that requires explicit consent, and to their transfer abroad, for the purposes and in the ways described above.

• **I do not consent:** I have read and understood this Clarification Statement. I do not consent to the processing of my personal data that requires explicit consent, or to their transfer abroad.
`;

/**
 * The section numbers and the two closing consent bullets must stay in step with the English text,
 * because the same test checks both: heads 1 to 5, then exactly two "• **" lines after the last
 * spacer. Turkish puts the verb last, so the lists of sections 3 and 4 are single sentences
 * running through their bullets: "aktarılabilir" and "haklarına sahipsiniz" sit in the final
 * bullet and complete the ones above it. A bullet added or moved there has to leave that ending in
 * last place. Text lines start at column one, since leading spaces would become part of the
 * string, and a backtick inside would end it.
 */
export const GDPR_TR = `**KİŞİSEL VERİLERİN İŞLENMESİNE DAİR AYDINLATMA BEYANI**

Sizi istihdam eden ve Tesra Event Tracker uygulamasını sunan şirket ("Şirket"), veri sorumlusu sıfatıyla, 6698 sayılı Kişisel Verilerin Korunması Kanunu ("Kanun") uyarınca, uygulamayı ("Uygulama") kullanırken kişisel verilerinizin nasıl işlendiği konusunda sizi bilgilendirir.

&nbsp;

**1. VERİ SORUMLUSU**

Kişisel verileriniz veri sorumlusu sıfatıyla Şirket tarafından işlenmektedir. Şirket'e, Şirket'in iç iletişim kanallarını kullanarak insan kaynakları birimi aracılığıyla ulaşabilirsiniz.

&nbsp;

**2. KİŞİSEL VERİLERİN İŞLENME AMAÇLARI**

Uygulama aracılığıyla aşağıdaki kişisel veriler işlenmektedir:

• kimlik ve iletişim verileri: adınız, soyadınız ve iş e-posta adresiniz;

• giriş ve güvenlik verileri: tek kullanımlık giriş kodları, oturum kayıtları, Uygulama'nın sürümü, cihazınızın dil ayarları ve cihazınızın bildirim almasını sağlayan anahtar;

• etkinlik katılım verileri: listenize eklenen etkinlikler, katılım kayıtları, oda check-in ve check-out saatleri, bilgi yarışmalarına, kelime bulutlarına ve anketlere verdiğiniz cevaplar ve gönderdiğiniz sorular;

• müşterilerle yapılan etkinliklere ait veriler: girdiğiniz müşteri adları ve müşteri türleri ile değerlendirmeleriniz, puanlarınız, maliyetleriniz ve yorumlarınız;

• kullanım verileri: hata raporları ve açtığınız ekranlar.

Bu veriler aşağıdaki amaçlarla işlenmektedir:

• hesabınızı oluşturmak, girişinizi sağlamak ve Uygulama'nın güvenliğini korumak;

• Şirket etkinliklerini planlamak, düzenlemek, yürütmek ve katılımı kaydetmek;

• oturumlar sırasında canlı etkileşimleri yürütmek ve sonuçlarını göstermek;

• size etkinliklerle ilgili bildirimler ve hatırlatmalar göndermek;

• müşterilerle yapılan etkinlikleri ve bunlara katılımın maliyetlerini raporlamak;

• Uygulama'nın çalışmasını sağlamak, hataları gidermek ve Uygulama'yı geliştirmek;

• Şirket'in yasal yükümlülüklerini yerine getirmek.

Kişisel verileriniz Uygulama aracılığıyla elektronik ortamda toplanmaktadır. Verileriniz, Kanun'un 5. maddesinde yer alan hukuki sebeplere dayanılarak işlenir: iş sözleşmenizin ifası için gerekli olması, Şirket'in hukuki yükümlülüğünü yerine getirebilmesi, bir hakkın tesisi, kullanılması veya korunması ya da temel hak ve özgürlüklerinize zarar vermemek kaydıyla Şirket'in meşru menfaatleri için zorunlu olması ve bunların hiçbiri uygulanmadığında açık rızanız.

&nbsp;

**3. KİŞİSEL VERİLERİN AKTARILMASI**

Kişisel verileriniz, yukarıdaki amaçlar için gerekli olduğu ölçüde:

• Şirket'in etkinlikleri düzenleyen birimlerine ve bağlı şirketlerine;

• Uygulama'yı ve etkinlikleri destekleyen, gizlilik yükümlülüğü altındaki hizmet sağlayıcılara (barındırma, bildirim iletimi, hata raporlama ve etkinlik organizasyonu gibi);

• talep etmeleri hâlinde kanunen yetkili kamu kurumlarına aktarılabilir.

Bir hizmet sağlayıcının verileri yurt dışında tutması hâlinde kişisel verileriniz Kanun'un 9. maddesine uygun olarak ve Kanun'un gerektirdiği durumlarda açık rızanızla yurt dışına aktarılabilir.

&nbsp;

**4. İLGİLİ KİŞİ OLARAK HAKLARINIZ**

Kanun'un 11. maddesi uyarınca:

• kişisel verilerinizin işlenip işlenmediğini öğrenme;

• işlenmişse buna ilişkin bilgi talep etme;

• işlenme amacını ve verilerin amacına uygun kullanılıp kullanılmadığını öğrenme;

• yurt içinde veya yurt dışında verilerinizin aktarıldığı üçüncü kişileri bilme;

• eksik veya yanlış işlenmiş verilerin düzeltilmesini isteme;

• Kanun'un 7. maddesindeki şartlar çerçevesinde verilerinizin silinmesini veya yok edilmesini isteme;

• yapılan düzeltme, silme veya yok etme işlemlerinin verilerinizin aktarıldığı üçüncü kişilere bildirilmesini isteme;

• verilerinizin münhasıran otomatik sistemler vasıtasıyla analiz edilmesi suretiyle aleyhinize bir sonucun ortaya çıkmasına itiraz etme;

• verilerinizin kanuna aykırı olarak işlenmesi sebebiyle zarara uğramanız hâlinde zararın giderilmesini talep etme haklarına sahipsiniz.

&nbsp;

**5. BİLGİLERİNİZİN GÜNCELLENMESİNE İLİŞKİN TALEPLER**

Bilgilerinizin güncellenmesi veya düzeltilmesi de dâhil olmak üzere kişisel verilerinize ilişkin taleplerinizi; adınızı, soyadınızı ve iş e-posta adresinizi belirterek yazılı olarak veya elektronik ortamda Şirket'in insan kaynakları birimi aracılığıyla Şirket'e iletebilirsiniz. Şirket talebinizi en kısa sürede ve en geç otuz gün içinde ücretsiz olarak sonuçlandırır. İşlemin ayrıca bir maliyet gerektirmesi hâlinde Kişisel Verileri Koruma Kurulu tarafından belirlenen tarifedeki ücret alınabilir.

Lütfen adınızı ve iletişim bilgilerinizi güncel tutunuz; Uygulama'da görünen adınız insan kaynakları birimi aracılığıyla düzeltilebilir.

&nbsp;

**RIZA BEYANLARI**

• **Kabul ediyorum:** Bu Aydınlatma Beyanı'nı okudum ve anladım. Açık rıza gerektiren kişisel verilerimin yukarıda açıklanan amaçlarla ve şekillerde işlenmesine ve yurt dışına aktarılmasına rıza gösteriyorum.

• **Kabul etmiyorum:** Bu Aydınlatma Beyanı'nı okudum ve anladım. Açık rıza gerektiren kişisel verilerimin işlenmesine ve yurt dışına aktarılmasına rıza göstermiyorum.
`;
