// Turkish texts, the same tree as the English one except the ask-question title, which Turkish
// word order builds from two runs around the e-mail address.
import type { TurkishCatalogue } from './catalogueTypes';

/**
 * Holds every Turkish string as constant nested data, split into views, components and alert, and
 * runs no code of its own. The satisfies clause checks the tree against TurkishCatalogue at
 * compile time, so leaving out a key that type requires is a type error, while as const keeps each
 * text's literal type. Placeholder names must stay untranslated: with position 2 and total 5 the
 * agreements heading reads "Bekleyen sözleşme 2 / 5". Most placeholders are written %{name}, but
 * the Settings version and the notification address use {{name}}, so keep each entry's form. Edge
 * spaces and \n are part of the text; in AskQuestion.Title they separate the address from its
 * neighbours.
 */
export const tr = {
  views: {
    // The page title of each screen (the browser's tab), after the screen's route name.
    screenTitles: {
      app: 'Tesra Event Tracker',
      LANDING: 'Giriş',
      GDPR_CLARIFICATION: 'Aydınlatma Metni',
      PRIVACY: 'Açık Rıza Metni',
      EMAIL_VERIFICATION: 'Giriş kodu',
      NAME_ENTRY: 'Adınız',
      VELMORA_LOGIN: 'Şirket girişi',
      FORGOT_PASSWORD: 'Şifre hatırlatma',
      UPDATE_SUGGESTED: 'Güncelleme',
      EVENTS: 'Etkinlikler',
      EVENT_ADD_PAGE: 'Etkinlik Kodu',
      EVENT_DETAIL: 'Etkinlik',
      EXTERNAL_EVENT_DETAIL: 'Müşteri etkinliği',
      COST_INFO: 'Maliyet',
      QR_SCAN: 'Oda kodunu tara',
      ASK_QUESTION: 'Soru sor',
      WORLD_CLOUD: 'Kelime bulutu',
      SURVEY: 'Anket',
      PDF: 'Belge',
      SETTINGS: 'Ayarlar',
      NOTIFICATIONS: 'Bildirimler',
      SESSION_DETAIL: 'Oturum',
      TRIVIA: 'Bilgi yarışması',
      AGREEMENTS: 'Sözleşmeler',
      QUESTION: 'Soru',
    },
    Agreements: {
      labels: {
        heading: 'Bekleyen sözleşme %{position} / %{total}',
        accept: 'Okudum, kabul ediyorum.',
        notAccept: 'Okudum, kabul etmiyorum.',
        needAccept: 'Uygulamayı kullanabilmek için sözleşmeyi kabul etmeniz gerekmektedir.',
      },
      actions: {
        next: 'İleri',
        readMore: 'Daha fazla',
        readLess: 'Daha az',
      },
    },
    QRScan: {
      labels: {
        checkinFailTitle: 'Bir şeyler ters gitti',
        checkinFailDesc: 'Check-in ile ilgili bir sorun var, lütfen tekrar deneyin',
        checkinSuccess: 'Check-in başarılı',
        noPermission: 'İzin Yok',
        noCamera: 'Kamera Cihazı Yok',
        cameraError: 'Kamera başlatılamadı.',
        checkin: 'Check-in',
        qrTitle: 'Lütfen check-in yapmak için QR kodunu tarayın.',
        loading: 'Yükleniyor...',
        checkoutNotifyTitle: 'Halen burada mısınız: %{roomName}?',
        checkoutNotifyDesc: 'Değilseniz lütfen check out yapın.',
      },
      actions: {
        back: 'Geri',
        errorBack: 'Geri Dön',
        checkout: 'Check Out',
        stay: 'İçerde kal',
      },
    },
    CostInfo: {
      labels: {
        costTitle: 'Maliyet',
        costDescription:
          'Bu alana etkinliğe katılımla ilgili yaptığınız ulaşım, konaklama gibi kişisel harcamaların toplam tutarını TL bazında giriniz.',
      },
      actions: {
        costOk: 'Tamam',
      },
    },
    Landing: {
      labels: {
        title: 'Etkinlik İzleyici',
        emailInputTitle: 'E-posta Adresi',
        login: 'Giriş Yap',
        alertTitle: 'E-posta Adresi Gerekli',
        alertSubTitle: 'Lütfen e-posta adresinizi yazınız.',
        error: 'Hata',
        errorOccurred: 'Bir hata meydana geldi.',
        notEmail: 'Lütfen geçerli bir e-posta adresi yazınız.',
      },
    },
    GDPR: {
      labels: {
        clarification: 'Kişisel Verilerin İşlenmesine Dair Aydınlatma Beyanı',
        checkbox: 'Aydınlatma metnini okudum ve anladım.',
        accept: 'Kabul Ediyorum',
        alertTitle: 'Onay Kutusunu İşaretleyin',
        alertSubTitle: 'Lütfen bildirimi okuyup anladığınızı onaylayın.',
        back: 'Geri',
      },
    },
    Privacy: {
      labels: {
        clarification: 'Kişisel Verilerin İşlenmesine Dair Rıza Metni',
        checkbox: 'Rıza metnini okudum ve anladım.',
        accept: 'Kabul Ediyorum',
        alertTitle: 'Onay Kutusunu İşaretleyin',
        alertSubTitle: 'Lütfen bildirimi okuyup anladığınızı onaylayın.',
        back: 'Geri',
      },
    },
    InteractiveAction: {
      Survey: {
        labels: {
          error: 'Hata',
          errorOccurred: 'Bir hata meydana geldi. Lütfen daha sonra tekrar deneyin.',
          sentQuestion: 'Cevabınız gönderildi.',
        },
      },
      WorldCloud: {
        labels: {
          submit: 'Gönder',
          oneWord: 'Lütfen tüm kelimeleri giriniz.',
          sentQuestion: 'Cevabınız gönderildi.',
          placeholder: 'Kelime giriniz',
          error: 'Hata',
          errorOccurred: 'Bir hata meydana geldi. Lütfen daha sonra tekrar deneyin.',
        },
      },
      Trivia: {
        labels: {
          getReady: 'Hazır Ol!',
          quizWillStart: 'Trivia biraz sonra başlıyor.',
          answerTheQuestions: 'Soruları mümkün olduğunca hızlı\ncevaplayın ve harika bir skor alın.',
          wait: 'Lütfen Bekleyiniz',
          theNextQuestion: 'Bir sonraki soru yolda.',
          keepReplying: 'Daha yüksek bir skor için cevap vermeye devam edin.',
          congrats: 'Tebrikler! 🎉',
          yourRankIs: 'Sıralamanız',
          youHaveNotAnswered: 'Hiç soru yanıtlamadınız!',
          reconnecting: 'Yeniden bağlanıyor...',
        },
      },
    },
    EmailVerification: {
      labels: {
        error: 'Hata',
        emailConfirmation: 'E-posta Onayı',
        pleaseEnterCode: 'Lütfen gönderilen kodu giriniz',
        email: '%{email}',
        resend: 'Tekrar Gönder',
        didntYouReceive: 'Almadınız mı?',
        send: 'Gönder',
        enterCode: 'Gönderilen kodu giriniz',
        codeSent: 'Kod Gönderildi',
        codeSentMessage: 'Lütfen e-posta adresinizde gelen kutunuzu kontrol edin.',
        wrongCode: 'Girdiğiniz kod yanlış',
        emptyField: 'Lütfen tüm alanları doldurunuz.',
        back: 'Geri',
      },
    },
    NameEntry: {
      labels: {
        error: 'Hata',
        send: 'Gönder',
        enterYourName: 'Adınızı giriniz',
        alertTitle: 'İsim Gerekli',
        alertSubTitle: 'Devam etmek için lütfen adınızı girin.',
        back: 'Geri',
      },
    },
    VelmoraLogin: {
      labels: {
        send: 'Gönder',
        title: 'Velmora TR Login',
        subTitle: 'Velmora hesabınızı kullanarak girin.',
        alertTitle: 'Hata',
        emptyField: 'Lütfen tüm alanları doldurunuz.',
        back: 'Geri',
      },
    },
    Events: {
      labels: {
        events: 'Etkinlikler',
        cal: 'Takvim',
      },
    },
    EventAdd: {
      labels: {
        send: 'Gönder',
        enterCode: 'Kodu giriniz',
        title: 'Etkinlik Kodu',
        subTitle: 'Lütfen kuruluş tarafından sağlanan kodu girin.',
        invalidCode: 'Lütfen geçerli bir etkinlik kodu girin.',
        error: 'Hata',
        errorOccurred: 'Bir hata meydana geldi.',
        emptyAccessCode: 'Lütfen bir etkinlik kodu girin.',
        usedCodeTitle: 'Bu Kod Zaten Kullanılmış',
        usedCodeMessage:
          "Kullandığınız kod '%{eventName}' etkinliğine ait. Etkinlik listesinde bulabilirsiniz.",
        back: 'Geri',
      },
    },
    EventDetail: {
      Faq: {
        labels: {
          faq: 'Sıkça Sorulan Sorular',
          submitQuestion: 'Soru Gönder',
        },
      },
    },
    ForgotPassword: {
      labels: {
        info: 'Şifrenizi almak için e-posta adresinizi girin',
        email: 'E-posta adresi',
        retrieve: 'Şifreyi Al',
        error: 'Hata',
        errorOccurred: 'Bir hata meydana geldi.',
        retrievePassword: 'Şifreyi Al',
        retrievePasswordMessage: 'Kullanıcı bilgileriniz e-posta adresinize gönderilmiştir.',
        requiredTitle: 'E-posta Adresi Gerekli',
        requiredMessage: 'Lütfen e-posta adresinizi yazınız.',
        notEmail: 'Lütfen geçerli bir e-posta adresi yazınız.',
        back: 'Geri',
      },
    },
    UpdateSuggested: {
      labels: {
        update: 'Güncelle',
        description: 'Yeni bir versiyon mevcut.\nLütfen uygulamanızı\ngüncelleyin.',
      },
    },
    Notifications: {
      labels: {
        notifications: 'Bildirimler',
        back: 'Geri',
      },
    },
    Settings: {
      labels: {
        settings: 'Ayarlar',
        firstPart: 'Velmora Etkinlik Uygulaması',
        velmoraTR: ' Velmora Türkiye \n\n',
        connectedMail: 'Hesabınız bu mail adresine bağlıdır\n',
        email: '%{email}',
        logout: 'Cihazdan çıkış yap',
        termsOfUse: 'Kullanım Koşulları',
        privacyPolicy: 'Gizlilik Politikamız',
        back: 'Geri',
        version: 'v {{version}} \n\n',
      },
    },
    PDF: {
      labels: {
        close: 'Kapat',
      },
    },
    SessionDetail: {
      labels: {
        details: 'Detaylar',
        startDate: '%{startDate}\n',
        endDate: '%{endDate}',
        content: '%{content}',
        back: 'Geri',
      },
    },
  },
  components: {
    Notification: {
      Item: {
        labels: {
          opens: 'Açılacak adres: {{address}}',
          unread: 'Okunmadı',
        },
      },
    },
    AppErrorBoundary: {
      labels: {
        title: 'Bir sorun oluştu',
        message: 'Bu ekran gösterilemedi. Sorun bildirildi.',
        backToStart: 'Başa dön',
      },
    },
    LoadingIndicator: {
      labels: {
        loading: 'Yükleniyor',
      },
    },
    LoadFailure: {
      labels: {
        couldNotLoad: 'Yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
      },
      actions: {
        retry: 'Tekrar dene',
      },
    },
    OfflineLine: {
      labels: {
        savedAt: 'Çevrimdışı. Kayıt saati %{time}',
      },
    },
    LazyScreen: {
      labels: {
        failed: 'Bu sayfa yüklenemedi.',
        loading: 'Yükleniyor',
      },
      actions: {
        retry: 'Tekrar dene',
      },
    },
    ExternalEventDetail: {
      ContactItem: {
        actions: {
          delete: '%{name} sil',
        },
      },
      Contacts: {
        labels: {
          emptyContact: 'Henüz hiç temas eklemediniz',
          current: 'Mevcut',
          potential: 'Potansiyel',
          eventTime: '%{eventTime}',
          eventDay: '%{eventDay}',
          customerName: 'Müşteri Adı',
        },
        form: {
          companyName: {
            required: 'Müşteri adı boş bırakılamaz',
          },
        },
        actions: {
          addContact: 'Temas Ekle',
        },
      },
      Comment: {
        labels: {
          eventTime: '%{eventTime}',
          eventDay: '%{eventDay}',
          commentSaved: 'Yorum kaydedildi',
          commentFail: 'Yorum kaydedilemedi',
        },
        form: {
          score: {
            label: 'Etkinliği puanlamak için sürükleyiniz',
          },
          cost: {
            label: 'Maliyet (TL)',
            rules: {
              pattern: 'Maliyet sıfırdan küçük olamaz',
              required: 'Bu alan boş bırakılamaz',
            },
          },
          comments: {
            label: 'Etkinlik hakkındaki görüşleriniz',
            rules: {
              required: 'Bu alan boş bırakılamaz. Lütfen görüşlerinizi belirtiniz.',
            },
          },
        },
        actions: {
          addContact: 'Kaydet',
        },
      },
    },
    CloudMessaging: {
      labels: {
        title: 'Bildirim İzni',
        message: 'Uygulamanın bildirim gönderebilmesi için izin vermeniz gerekiyor',
      },
      actions: {
        ok: 'İzin Ver',
        cancel: 'Kapat',
      },
    },
    AskQuestion: {
      Form: {
        labels: {
          submitQuestion: 'Soru Gönder',
          sentQuestion: 'Mesajınız gönderildi.',
          notEmpty: 'Lütfen bir mesaj yazın.',
          error: 'Hata',
          errorOccurred: 'Bir hata meydana geldi. Lütfen daha sonra tekrar deneyin.',
        },
      },
      Title: {
        labels: {
          contactUs: 'Bize Ulaş',
          replies: 'Yanıtlarımız ',
          send: ' e-posta adresinize gönderilecektir.',
        },
      },
      Header: {
        labels: {
          back: 'Geri',
        },
      },
    },
    EventDetail: {
      Header: {
        labels: {
          back: 'Geri',
        },
        Menu: {
          labels: {
            info: 'Bilgi',
            program: 'Program',
            faq: 'SSS',
            contacts: 'Temaslar',
            review: 'Değerlendirme',
          },
        },
      },
      Info: {
        labels: {
          location: 'Lokasyon',
          keyContact: 'İletişim',
          nameAndSurname: '%{nameAndSurname}',
          phone: '%{phone}',
          eventTime: '%{eventTime}',
          eventDay: '%{eventDay}',
          address: '%{address}',
          docTitle: '%{docTitle}',
          docByte: '%{docByte}',
        },
      },
      Schedule: {
        labels: {
          startDate: '%{startDate}',
          listDate: '%{listDate}',
          worldCloud: 'Kelime Bulutu',
          survey: 'Anket',
          trivia: 'Trivia',
          askSurvey: 'Soru',
          eventTime: '%{eventTime}',
          eventDay: '%{eventDay}',
          checkoutFail: 'Oda çıkış başarısız',
          checkoutSuccess: 'Oda çıkış başarılı',
          checkinIdentifyError: 'Oda tanımlanamadı',
          info: 'Lütfen aktiviteden ayrılmadan önce çıkış yapmayı unutmayın.',
        },
        actions: {
          checkin: 'Check-in',
          checkout: 'Check-out',
        },
      },
      Faq: {
        labels: {
          eventTime: '%{eventTime}',
          eventDay: '%{eventDay}',
          listTitle: '%{listTitle}',
        },
      },
    },
    Events: {
      DrawerMenu: {
        labels: {
          settings: 'AYARLAR',
          home: 'ANASAYFA',
          eventTracker: 'ETKİNLİK UYGULAMASI',
          employeePortal: 'ÇALIŞAN PORTALI',
          digitalTimeKeeping: 'PUANTAJ',
          digitalTaskInstructions: 'GÖREV YERİ TALİMATLARI',
          notifications: 'BİLDİRİMLER',
          dynamicForms: 'DİNAMİK FORMLAR',
          news: 'HABER KAYNAĞIM',
          velmoraAcademy: 'GUVENLİK AKADEMİSİ',
          readingList: 'OKUMA LİSTEM',
          myJob: 'İŞİM',
          myCareer: 'KARİYERİM',
          myExpenses: 'HARCAMALARIM',
          mySuggestions: 'ÖNERİLERİM',
          myQuestions: 'SORULARIM',
          myProfile: 'PROFİLİM',
          weListen: 'SİZİ DİNLİYORUZ',
          candidateSuggestion: 'ADAY ÖNERME',
          velmoraFoundation: 'VELMORA VAKIF',
          faq: 'SIKÇA SORULAN SORULAR',
          search: 'ARA',
          close: 'Menüyü kapat',
        },
      },
      Header: {
        labels: {
          notifications: 'Bildirimler',
          notificationsUnread: 'Bildirimler, okunmamış bildirimler var',
          menu: 'Menu',
        },
      },
      AddEvent: {
        labels: {
          addEvent: 'Etkinlik Ekle',
          usingEventCode: 'Etkinlik Kodu Kullanarak',
        },
      },
      Empty: {
        labels: {
          noEvent: 'Etkinlik Bulunamadı',
        },
      },
      EventCard: {
        LiveNow: {
          labels: {
            liveNow: 'CANLI',
          },
        },
      },
      Calendar: {
        labels: {
          previousMonth: 'Önceki ay',
          nextMonth: 'Sonraki ay',
          day: '%{day} %{month} %{year} %{weekday}',
          today: 'bugün',
          hasEvents: 'etkinlik var',
        },
      },
    },
    InteractiveAction: {
      Header: {
        labels: {
          exit: 'Çıkış',
        },
      },
      Question: {
        labels: {
          notEmpty: 'Lütfen bir mesaj yazın.',
          submit: 'Gönder',
          next: 'Sonraki',
          previous: 'Önceki',
        },
      },
      MultipleSurvey: {
        labels: {
          selectOption: 'Lütfen bir seçim yapınız.',
          submit: 'Gönder',
          next: 'Sonraki',
          previous: 'Önceki',
        },
      },
    },
    VelmoraLogin: {
      Form: {
        labels: {
          email: 'E-posta adresi',
          password: 'Şifre',
          forgot: 'Unuttum?',
          showPassword: 'Şifreyi göster',
          hidePassword: 'Şifreyi gizle',
        },
      },
    },
    Settings: {
      Header: {
        labels: {
          back: 'Geri',
        },
      },
      ViewModal: {
        labels: {
          back: 'Geri',
          loading: 'Yükleniyor',
        },
      },
    },
    SessionDetail: {
      Header: {
        labels: {
          back: 'Geri',
        },
      },
    },
  },
  alert: {
    ok: 'Tamam',
    sessionNotStored:
      'Giriş yapıldı, ancak bu cihaz oturumu kaydedemedi. Bu sitenin veri saklamasına izin verin (gizli gezinme bunu engelleyebilir) ve tekrar giriş yapın.',
  },
} as const satisfies TurkishCatalogue;
