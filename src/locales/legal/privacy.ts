// The app's user agreement, shown as the consent text before the first sign-in. Markdown for the
// consent screen's renderer: blank lines between paragraphs, "•" bullets, "&nbsp;" spacer lines.

export const PRIVACY_EN = `**TESRA EVENT TRACKER USER AGREEMENT**

This User Agreement (the "Agreement") sets out the terms under which the Tesra Event Tracker application may be used. Please read it carefully. By ticking the confirmation box and pressing "Accept", you confirm that you have read, understood and accepted this Agreement.

&nbsp;

**A. PARTIES**

This Agreement is made between the company that employs you and provides Tesra Event Tracker to its employees (the "Company") and the employee who signs in to the application with a work e-mail address (the "User"). The Company and the User are together referred to as the "Parties".

&nbsp;

**B. DEFINITIONS**

• **App:** the Tesra Event Tracker application for phones and its web version, with all of its screens, content and updates.

• **Service:** the features offered through the App, such as the Company's event list and calendar, adding an event with an event code, event information, documents and programmes, room check-in and check-out, live interactions (quizzes, word clouds, surveys and questions), reports on events held with customers, and notifications.

• **User:** a Company employee, or another person authorised by the Company, who signs in to the App.

• **Account:** the user record linked to the User's work e-mail address, through which the User signs in.

• **Content:** all texts, documents, pictures, programmes and other material published in the App.

• **Personal Data:** any information relating to an identified or identifiable natural person.

&nbsp;

**C. SUBJECT AND SCOPE**

The subject of this Agreement is to set out the terms of use of the App and the Service and the rights and obligations of the Parties.

This Agreement covers every use of the App, on any device. The App is an internal tool of the Company's event programme and is not offered to the public. The Company's internal policies and rules apply alongside this Agreement; where they conflict with it on a matter of employment, the internal policies prevail.

&nbsp;

**D. TERMS OF USE OF THE SERVICE**

• The App may be used only with a valid work e-mail address that the Company recognises.

• The User signs in with a one-time code sent to the work e-mail address or, where the Company provides one, with a company account and its password. The User keeps codes and passwords confidential and does not let others use the Account.

• The User gives accurate and current information (for example name, customer contacts, review scores, costs and comments) and corrects it when it changes.

• The Service is provided as it is and as available. The Company may change, extend, suspend or withdraw features at any time, and may require the User to install a newer version of the App before using it further.

• The App needs an internet connection. Any charges of the User's mobile operator are the User's own.

• A room check-in is made only when the User is actually present in that room, and the User checks out on leaving it.

&nbsp;

**E. RIGHTS AND OBLIGATIONS**

The User agrees:

• to use the App in line with the law, this Agreement and the Company's policies;

• not to try to access other users' data or areas of the App that are not meant for the User, not to interfere with the security or operation of the App, and not to copy, decompile or access the App by automated means;

• not to send unlawful, offensive, discriminatory or misleading content through questions, word clouds, surveys, comments or any other field;

• to inform the Company without delay if the User suspects that the Account or the device has been used by someone else.

The Company may:

• change the Content and the features of the App;

• send the User notifications and reminders about events and about the Service;

• suspend the User's access when this Agreement is breached or when the security of the App requires it;

• process the User's Personal Data as described in the Clarification Statement Regarding the Processing of Personal Data.

&nbsp;

**F. INTELLECTUAL PROPERTY**

All rights in the App, its software, design, logos and Content belong to the Company or to those who have licensed them to the Company. The User receives a limited, non-exclusive, non-transferable and revocable right to use the App only for taking part in the Company's events. The User may not copy, distribute, change or sell any part of the App or its Content. Event documents are meant for internal use and may not be shared outside the Company without its permission.

&nbsp;

**G. LIABILITIES**

• The Company takes reasonable measures to keep the Service available and secure, but does not promise that it will be uninterrupted or free of errors.

• To the extent the law allows, the Company is not liable for damage caused by the User's device or network, by services of third parties (such as app stores, push messaging, maps and telephone networks), or by the User's breach of this Agreement.

• The User is responsible for everything done through the Account and for the accuracy of the information the User enters.

• Event details such as times, places and programmes may change. The latest information given by the organisers prevails.

&nbsp;

**H. FORCE MAJEURE**

Neither Party is liable for a delay or failure caused by events beyond its reasonable control, such as natural disasters, fire, epidemics, war, strikes, decisions of public authorities, widespread power, internet or telecommunication outages, and cyber attacks. The obligations affected are suspended for as long as such an event lasts.

&nbsp;

**I. MISCELLANEOUS**

• The Company may amend this Agreement. The amended version is published in the App and, where necessary, the User is asked to accept it again. Using the App after an amendment has been published means accepting it.

• If any provision of this Agreement becomes invalid, the remaining provisions stay in force.

• A Party that does not use a right at once does not give it up.

• The Company's electronic records and system logs are accepted as evidence in disputes arising from this Agreement.

• The User may not transfer rights or obligations under this Agreement to anyone else.

&nbsp;

**J. TERMINATION**

• The User may stop using the App at any time, sign out with "Log out from this device" and remove the App from the device.

• This Agreement ends by itself when the User's employment ends or the work e-mail address is closed.

• The Company may suspend or end the User's access if this Agreement is breached.

• Provisions that by their nature continue after termination, such as those on intellectual property and liability, stay in force.

&nbsp;

**K. NOTIFICATION ADDRESSES**

• Notices to the User are sent to the work e-mail address used to sign in, or as notifications in the App.

• Notices to the Company are sent to its human resources department through the Company's internal communication channels, or through the "Contact Us" form of an event.

• The User keeps the work e-mail address current; a notice sent to it counts as delivered.

&nbsp;

**L. APPLICABLE LAW AND JURISDICTION**

This Agreement is governed by the laws of the Republic of Türkiye. The courts and enforcement offices of the place of the Company's head office have jurisdiction over disputes arising from it.

&nbsp;

This Agreement consists of twelve sections (A to L) and takes effect when the User accepts it in the App.
`;

/**
 * Keeps the same twelve sections as PRIVACY_EN under the same letters, so the headings skip
 * Turkish letters such as Ç and Ğ and section K is the same clause in both languages. The type
 * check sees only a string, so a clause changed in one language has to be carried to the other by
 * hand, and a section added or removed also changes the count "on iki" and the range A to L in the
 * closing sentence. Screen labels such as "Cihazdan çıkış yap" are quoted as plain text, so
 * rewording a label elsewhere does not reach them. A backtick inside the text would end the
 * template literal.
 */
export const PRIVACY_TR = `**TESRA EVENT TRACKER KULLANICI SÖZLEŞMESİ**

Bu Kullanıcı Sözleşmesi ("Sözleşme"), Tesra Event Tracker uygulamasının hangi koşullarla kullanılabileceğini düzenler. Lütfen dikkatle okuyunuz. Onay kutusunu işaretleyip "Kabul Ediyorum" düğmesine bastığınızda bu Sözleşme'yi okuduğunuzu, anladığınızı ve kabul ettiğinizi onaylamış olursunuz.

&nbsp;

**A. TARAFLAR**

Bu Sözleşme, sizi istihdam eden ve Tesra Event Tracker uygulamasını çalışanlarının kullanımına sunan şirket ("Şirket") ile uygulamaya iş e-posta adresiyle giriş yapan çalışan ("Kullanıcı") arasında kurulmuştur. Şirket ve Kullanıcı birlikte "Taraflar" olarak anılır.

&nbsp;

**B. TANIMLAR**

• **Uygulama:** Tesra Event Tracker telefon uygulaması ve web sürümü; tüm ekranları, içeriği ve güncellemeleriyle birlikte.

• **Hizmet:** Uygulama aracılığıyla sunulan özellikler; örneğin Şirket'in etkinlik listesi ve takvimi, etkinlik koduyla etkinlik ekleme, etkinlik bilgileri, dokümanlar ve programlar, oda check-in ve check-out işlemleri, canlı etkileşimler (bilgi yarışmaları, kelime bulutları, anketler ve sorular), müşterilerle yapılan etkinliklere ilişkin raporlar ve bildirimler.

• **Kullanıcı:** Uygulamaya giriş yapan Şirket çalışanı veya Şirket'in yetkilendirdiği diğer kişi.

• **Hesap:** Kullanıcı'nın iş e-posta adresine bağlı olan ve Kullanıcı'nın giriş yaptığı kullanıcı kaydı.

• **İçerik:** Uygulamada yayımlanan tüm metinler, dokümanlar, görseller, programlar ve diğer materyaller.

• **Kişisel Veri:** Kimliği belirli veya belirlenebilir gerçek kişiye ilişkin her türlü bilgi.

&nbsp;

**C. KONU VE KAPSAM**

Bu Sözleşme'nin konusu, Uygulama'nın ve Hizmet'in kullanım koşullarını ve Taraflar'ın hak ve yükümlülüklerini belirlemektir.

Bu Sözleşme, Uygulama'nın hangi cihazda olursa olsun her türlü kullanımını kapsar. Uygulama, Şirket'in etkinlik programına ait bir iç araçtır ve kamuya sunulmaz. Şirket'in iç politikaları ve kuralları bu Sözleşme ile birlikte uygulanır; iş ilişkisine dair bir konuda bu Sözleşme ile çelişmeleri hâlinde iç politikalar esas alınır.

&nbsp;

**D. HİZMETİN KULLANIM KOŞULLARI**

• Uygulama yalnızca Şirket'in tanıdığı geçerli bir iş e-posta adresiyle kullanılabilir.

• Kullanıcı, iş e-posta adresine gönderilen tek kullanımlık kodla veya Şirket tarafından sağlanmışsa şirket hesabı ve şifresiyle giriş yapar. Kullanıcı kodları ve şifreleri gizli tutar ve Hesabını başkalarına kullandırmaz.

• Kullanıcı doğru ve güncel bilgi verir (örneğin ad, müşteri temasları, değerlendirme puanları, maliyetler ve yorumlar) ve bu bilgiler değiştiğinde düzeltir.

• Hizmet olduğu gibi ve erişilebildiği ölçüde sunulur. Şirket, özellikleri dilediği zaman değiştirebilir, genişletebilir, askıya alabilir veya kaldırabilir; Kullanıcı'dan kullanıma devam etmeden önce Uygulama'nın daha yeni bir sürümünü yüklemesini isteyebilir.

• Uygulama internet bağlantısı gerektirir. Kullanıcı'nın mobil operatörünün ücretleri Kullanıcı'ya aittir.

• Oda check-in işlemi yalnızca Kullanıcı gerçekten o odada bulunduğunda yapılır; Kullanıcı odadan ayrılırken check-out yapar.

&nbsp;

**E. HAKLAR VE YÜKÜMLÜLÜKLER**

Kullanıcı şunları kabul eder:

• Uygulama'yı hukuka, bu Sözleşme'ye ve Şirket politikalarına uygun olarak kullanmak;

• diğer kullanıcıların verilerine veya Uygulama'nın kendisine yönelik olmayan bölümlerine erişmeye çalışmamak, Uygulama'nın güvenliğine veya işleyişine müdahale etmemek, Uygulama'yı kopyalamamak, kaynak koduna dönüştürmemek ve otomatik yollarla erişmemek;

• sorular, kelime bulutları, anketler, yorumlar veya başka herhangi bir alan aracılığıyla hukuka aykırı, saldırgan, ayrımcı veya yanıltıcı içerik göndermemek;

• Hesabının veya cihazının başkası tarafından kullanıldığından şüphelenirse Şirket'i gecikmeden bilgilendirmek.

Şirket şunları yapabilir:

• İçerik'i ve Uygulama'nın özelliklerini değiştirmek;

• Kullanıcı'ya etkinlikler ve Hizmet hakkında bildirimler ve hatırlatmalar göndermek;

• bu Sözleşme ihlal edildiğinde veya Uygulama'nın güvenliği gerektirdiğinde Kullanıcı'nın erişimini askıya almak;

• Kullanıcı'nın Kişisel Verilerini, Kişisel Verilerin İşlenmesine Dair Aydınlatma Beyanı'nda açıklandığı şekilde işlemek.

&nbsp;

**F. FİKRİ MÜLKİYET**

Uygulama'ya, yazılımına, tasarımına, logolarına ve İçerik'e ilişkin tüm haklar Şirket'e veya bunları Şirket'e lisanslayanlara aittir. Kullanıcı'ya, Uygulama'yı yalnızca Şirket etkinliklerine katılmak amacıyla kullanmak üzere sınırlı, münhasır olmayan, devredilemez ve geri alınabilir bir kullanım hakkı tanınır. Kullanıcı, Uygulama'nın veya İçerik'in hiçbir bölümünü kopyalayamaz, dağıtamaz, değiştiremez veya satamaz. Etkinlik dokümanları iç kullanım içindir ve Şirket'in izni olmadan Şirket dışında paylaşılamaz.

&nbsp;

**G. SORUMLULUKLAR**

• Şirket, Hizmet'in erişilebilir ve güvenli olması için makul önlemleri alır; ancak kesintisiz veya hatasız olacağını taahhüt etmez.

• Şirket, hukukun izin verdiği ölçüde, Kullanıcı'nın cihazından veya ağından, üçüncü kişilerin hizmetlerinden (uygulama mağazaları, anlık bildirim, harita ve telefon ağları gibi) ya da Kullanıcı'nın bu Sözleşme'yi ihlal etmesinden doğan zararlardan sorumlu değildir.

• Kullanıcı, Hesabı üzerinden yapılan her işlemden ve girdiği bilgilerin doğruluğundan sorumludur.

• Saat, yer ve program gibi etkinlik bilgileri değişebilir. Organizatörlerin verdiği en güncel bilgi esas alınır.

&nbsp;

**H. MÜCBİR SEBEP**

Taraflar; doğal afet, yangın, salgın hastalık, savaş, grev, kamu otoritelerinin kararları, yaygın elektrik, internet veya telekomünikasyon kesintileri ve siber saldırılar gibi makul kontrolleri dışındaki olaylardan kaynaklanan gecikme veya ifa edememe hâllerinden sorumlu değildir. Etkilenen yükümlülükler bu olay sürdüğü müddetçe askıya alınır.

&nbsp;

**I. ÇEŞİTLİ HÜKÜMLER**

• Şirket bu Sözleşme'yi değiştirebilir. Değiştirilen metin Uygulama'da yayımlanır ve gerektiğinde Kullanıcı'dan yeniden onay istenir. Değişiklik yayımlandıktan sonra Uygulama'nın kullanılması değişikliğin kabul edildiği anlamına gelir.

• Bu Sözleşme'nin herhangi bir hükmü geçersiz hâle gelirse diğer hükümler yürürlükte kalır.

• Bir hakkını hemen kullanmayan Taraf o haktan vazgeçmiş sayılmaz.

• Şirket'in elektronik kayıtları ve sistem kayıtları, bu Sözleşme'den doğan uyuşmazlıklarda delil olarak kabul edilir.

• Kullanıcı bu Sözleşme'den doğan hak ve yükümlülüklerini başkasına devredemez.

&nbsp;

**J. FESİH**

• Kullanıcı Uygulama'yı kullanmayı dilediği zaman bırakabilir, "Cihazdan çıkış yap" ile oturumunu kapatabilir ve Uygulama'yı cihazından kaldırabilir.

• Bu Sözleşme, Kullanıcı'nın iş ilişkisi sona erdiğinde veya iş e-posta adresi kapatıldığında kendiliğinden sona erer.

• Şirket, bu Sözleşme ihlal edilirse Kullanıcı'nın erişimini askıya alabilir veya sona erdirebilir.

• Fikri mülkiyet ve sorumluluk hükümleri gibi niteliği gereği fesihten sonra da devam eden hükümler yürürlükte kalır.

&nbsp;

**K. BİLDİRİM ADRESLERİ**

• Kullanıcı'ya yapılacak bildirimler, giriş için kullanılan iş e-posta adresine veya Uygulama içi bildirim olarak gönderilir.

• Şirket'e yapılacak bildirimler, Şirket'in iç iletişim kanalları aracılığıyla insan kaynakları birimine veya bir etkinliğin "Bize Ulaş" formu üzerinden gönderilir.

• Kullanıcı iş e-posta adresini güncel tutar; bu adrese gönderilen bildirim tebliğ edilmiş sayılır.

&nbsp;

**L. UYGULANACAK HUKUK VE YETKİLİ MAHKEME**

Bu Sözleşme Türkiye Cumhuriyeti hukukuna tabidir. Bu Sözleşme'den doğan uyuşmazlıklarda Şirket merkezinin bulunduğu yer mahkemeleri ve icra daireleri yetkilidir.

&nbsp;

Bu Sözleşme on iki bölümden (A'dan L'ye) oluşur ve Kullanıcı tarafından Uygulama'da kabul edildiği anda yürürlüğe girer.
`;
