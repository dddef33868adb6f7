// English texts of every screen, by screen and component. Rows that are a placeholder alone carry
// values the screens have already formatted, so they read the same in both languages.
export const en = {
  views: {
    // The page title of each screen (the browser's tab), after the screen's route name.
    screenTitles: {
      app: 'Tesra Event Tracker',
      LANDING: 'Sign in',
      GDPR_CLARIFICATION: 'Clarification Statement',
      PRIVACY: 'Consent Text',
      EMAIL_VERIFICATION: 'Sign-in code',
      NAME_ENTRY: 'Your name',
      VELMORA_LOGIN: 'Company login',
      FORGOT_PASSWORD: 'Retrieve Password',
      UPDATE_SUGGESTED: 'Update',
      EVENTS: 'Events',
      EVENT_ADD_PAGE: 'Event Code',
      EVENT_DETAIL: 'Event',
      EXTERNAL_EVENT_DETAIL: 'Customer event',
      COST_INFO: 'Cost',
      QR_SCAN: 'Scan the room code',
      ASK_QUESTION: 'Ask a question',
      WORLD_CLOUD: 'Word cloud',
      SURVEY: 'Survey',
      PDF: 'Document',
      SETTINGS: 'Settings',
      NOTIFICATIONS: 'Notifications',
      SESSION_DETAIL: 'Session',
      TRIVIA: 'Trivia',
      AGREEMENTS: 'Agreements',
      QUESTION: 'Question',
    },
    Agreements: {
      labels: {
        heading: 'Pending agreement %{position} of %{total}',
        accept: 'I read it, I accept it.',
        notAccept: 'I read it, I do not accept it.',
        needAccept: 'You must accept the agreement to use the app.',
      },
      actions: {
        next: 'Next',
        readMore: 'Read more',
        readLess: 'Read less',
      },
    },
    QRScan: {
      labels: {
        checkinFailTitle: 'Something wrong happened',
        checkinFailDesc: "There's a problem with the checkin please try again",
        checkinSuccess: 'Checkin is successful',
        noPermission: 'No Permission',
        noCamera: 'No Camera Device',
        cameraError: 'The camera could not be started.',
        checkin: 'Check-in',
        qrTitle: 'Please scan the QR code to check-in.',
        loading: 'Loading...',
        checkoutNotifyTitle: 'Are you still here: %{roomName}?',
        checkoutNotifyDesc: 'If not, please check out.',
      },
      actions: {
        back: 'Back',
        errorBack: 'Go Back',
        checkout: 'Check Out',
        stay: 'Stay checked in',
      },
    },
    CostInfo: {
      labels: {
        costTitle: 'Cost',
        costDescription:
          'Enter the total amount of your personal expenses such as transportation and accommodation related to attending the event in this field in TL.',
      },
      actions: {
        costOk: 'Ok',
      },
    },
    Landing: {
      labels: {
        title: 'Event Tracker',
        emailInputTitle: 'Email Address',
        login: 'Login',
        alertTitle: 'Email Address Required',
        alertSubTitle: 'Please type your email address.',
        error: 'Error',
        errorOccurred: 'An error occurred.',
        notEmail: 'Please enter a valid email address.',
      },
    },
    GDPR: {
      labels: {
        clarification: 'Clarification Statement Regarding the Processing of Personal Data',
        checkbox: 'I have read and understood the Clarification Text.',
        accept: 'Accept',
        alertTitle: 'Checkbox Required',
        alertSubTitle: 'Please confirm that you have read and understoood the statement.',
        back: 'Back',
      },
    },
    Privacy: {
      labels: {
        clarification: 'Consent Text Regarding the Processing of Personal Data',
        checkbox: 'I have read and understood the Consent Text.',
        accept: 'Accept',
        alertTitle: 'Checkbox Required',
        alertSubTitle: 'Please confirm that you have read and understoood the statement.',
        back: 'Back',
      },
    },
    InteractiveAction: {
      Survey: {
        labels: {
          error: 'Error',
          errorOccurred: 'An error occurred. Please try again later.',
          sentQuestion: 'Your reply has been sent.',
        },
      },
      WorldCloud: {
        labels: {
          submit: 'Submit',
          oneWord: 'Please enter all words.',
          sentQuestion: 'Your reply has been sent.',
          placeholder: 'Enter word',
          error: 'Error',
          errorOccurred: 'An error occurred. Please try again later.',
        },
      },
      Trivia: {
        labels: {
          getReady: 'Get Ready!',
          quizWillStart: 'The quiz will start in a moment.',
          answerTheQuestions: 'Answer the questions as quick as\nyou can to get a great score.',
          wait: 'Wait',
          theNextQuestion: 'The next question is on its way.',
          keepReplying: 'Keep replying for a higher score.',
          congrats: 'Congrats! 🎉',
          yourRankIs: 'Your rank is',
          youHaveNotAnswered: 'You have not answered any question!',
          reconnecting: 'Reconnecting...',
        },
      },
    },
    EmailVerification: {
      labels: {
        error: 'Error',
        emailConfirmation: 'Email Confirmation',
        pleaseEnterCode: 'Please enter the code sent to',
        email: '%{email}',
        resend: 'Resend',
        didntYouReceive: "Haven't received?",
        send: 'Send',
        enterCode: 'Enter the code sent',
        codeSent: 'Code Sent',
        codeSentMessage: 'Please check your email inbox.',
        wrongCode: 'Please enter a valid code',
        emptyField: 'Please fill the required fields.',
        back: 'Back',
      },
    },
    NameEntry: {
      labels: {
        error: 'Error',
        send: 'Send',
        enterYourName: 'Enter your name',
        alertTitle: 'Name Required',
        alertSubTitle: 'Please enter your name to continue.',
        back: 'Back',
      },
    },
    VelmoraLogin: {
      labels: {
        send: 'Send',
        title: 'Velmora TR Login',
        subTitle: 'Enter using your Velmora account.',
        alertTitle: 'Error',
        emptyField: 'Please fill the required fields.',
        back: 'Back',
      },
    },
    Events: {
      labels: {
        events: 'Events',
        cal: 'Calendar',
      },
    },
    EventAdd: {
      labels: {
        send: 'Enter',
        enterCode: 'Enter the code',
        title: 'Event Code',
        subTitle: 'Please enter the code provided by the organization.',
        invalidCode: 'Please enter a valid event code.',
        error: 'Error',
        errorOccurred: 'An error occurred.',
        emptyAccessCode: 'Please enter an event code.',
        usedCodeTitle: 'This Code is Already Used',
        usedCodeMessage:
          "The code you are using belongs to the event '%{eventName}'. You can find it in the event list",
        back: 'Back',
      },
    },
    EventDetail: {
      Faq: {
        labels: {
          faq: 'FAQ',
          submitQuestion: 'Submit Question',
        },
      },
    },
    ForgotPassword: {
      labels: {
        info: 'Enter your email address to retrieve your password',
        email: 'Email address',
        retrieve: 'Retrieve Password',
        error: 'Error',
        errorOccurred: 'An error occurred.',
        retrievePassword: 'Retrieve Password',
        retrievePasswordMessage: 'Your user information has been sent to your email address.',
        requiredTitle: 'Email Address Required',
        requiredMessage: 'Please type your email address.',
        notEmail: 'Please enter a valid email address.',
        back: 'Back',
      },
    },
    UpdateSuggested: {
      labels: {
        update: 'Update',
        description: 'A new version is available.\nPlease update your app.',
      },
    },
    Notifications: {
      labels: {
        notifications: 'Notifications',
        back: 'Back',
      },
    },
    Settings: {
      labels: {
        settings: 'Settings',
        firstPart: 'Velmora Event Tracker app is provided by',
        velmoraTR: ' Velmora Turkey. \n\n',
        connectedMail: 'Your account is attached to\n',
        email: '%{email}',
        logout: 'Log out from this device',
        termsOfUse: 'Terms of Use',
        privacyPolicy: 'Privacy Policy',
        back: 'Back',
        version: 'v {{version}} \n\n',
      },
    },
    PDF: {
      labels: {
        close: 'Close',
      },
    },
    SessionDetail: {
      labels: {
        details: 'Details',
        startDate: '%{startDate}\n',
        endDate: '%{endDate}',
        content: '%{content}',
        back: 'Back',
      },
    },
  },
  components: {
    Notification: {
      Item: {
        labels: {
          opens: 'Opens {{address}}',
          unread: 'Unread',
        },
      },
    },
    AppErrorBoundary: {
      labels: {
        title: 'Something went wrong',
        message: 'This screen could not be shown. The problem has been reported.',
        backToStart: 'Back to the start',
      },
    },
    LoadingIndicator: {
      labels: {
        loading: 'Loading',
      },
    },
    LoadFailure: {
      labels: {
        couldNotLoad: 'Could not load. Check your connection and try again.',
      },
      actions: {
        retry: 'Try again',
      },
    },
    OfflineLine: {
      labels: {
        savedAt: 'Offline. Saved at %{time}',
      },
    },
    LazyScreen: {
      labels: {
        failed: 'This page could not be loaded.',
        loading: 'Loading',
      },
      actions: {
        retry: 'Try again',
      },
    },
    ExternalEventDetail: {
      ContactItem: {
        actions: {
          delete: 'Delete %{name}',
        },
      },
      Contacts: {
        labels: {
          emptyContact: "You haven't added any contacts yet",
          current: 'Current',
          potential: 'Potential',
          eventTime: '%{eventTime}',
          eventDay: '%{eventDay}',
          customerName: 'Customer Name',
        },
        form: {
          companyName: {
            required: "Customer name can't be empty",
          },
        },
        actions: {
          addContact: 'Add Contact',
        },
      },
      Comment: {
        labels: {
          eventTime: '%{eventTime}',
          eventDay: '%{eventDay}',
          commentSaved: 'Comment saved',
          commentFail: 'Failed to save the comment',
        },
        form: {
          score: {
            label: 'Drag to score the activity',
          },
          cost: {
            label: 'Cost (TL)',
            rules: {
              pattern: "Cost can't be smaller than zero",
              required: "This field can't be empty",
            },
          },
          comments: {
            label: 'Your thoughts about the activity',
            rules: {
              required: "This field can't be empty. Please give your opinions.",
            },
          },
        },
        actions: {
          addContact: 'Save',
        },
      },
    },
    CloudMessaging: {
      labels: {
        title: 'Notification Permission',
        message: 'App needs access to send notifications',
      },
      actions: {
        ok: 'OK',
        cancel: 'Cancel',
      },
    },
    AskQuestion: {
      Form: {
        labels: {
          submitQuestion: 'Submit Question',
          sentQuestion: 'Your message has been sent.',
          notEmpty: 'Please write a message.',
          error: 'Error',
          errorOccurred: 'An error occurred. Please try again later.',
        },
      },
      Title: {
        labels: {
          contactUs: 'Contact Us',
          repliesSend: 'Our replies will be sent to your email address ',
        },
      },
      Header: {
        labels: {
          back: 'Back',
        },
      },
    },
    EventDetail: {
      Header: {
        labels: {
          back: 'Back',
        },
        Menu: {
          labels: {
            info: 'Info',
            program: 'Program',
            faq: 'FAQ',
            contacts: 'Contacts',
            review: 'Review',
          },
        },
      },
      Info: {
        labels: {
          location: 'Location',
          keyContact: 'Key Contact',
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
          worldCloud: 'World Cloud',
          survey: 'Poll',
          trivia: 'Trivia',
          askSurvey: 'Question',
          eventTime: '%{eventTime}',
          eventDay: '%{eventDay}',
          checkoutFail: 'Failed to checkout',
          checkoutSuccess: 'Checkout is successful',
          checkinIdentifyError: "Can't identify the checkin",
          info: 'Please don’t forget to check-out before leaving the activity.',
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
          settings: 'SETTINGS',
          home: 'HOME PAGE',
          eventTracker: 'EVENT TRACKER',
          employeePortal: 'EMPLOYEE PORTAL',
          digitalTimeKeeping: 'DIGITAL TIMEKEEPING',
          digitalTaskInstructions: 'DIGITAL TASK INSTRUCTIONS',
          notifications: 'NOTIFICATIONS',
          dynamicForms: 'DYNAMIC FORMS',
          news: 'NEWS',
          velmoraAcademy: 'VELMORA ACADEMY',
          readingList: 'READING LIST',
          myJob: 'MY JOB',
          myCareer: 'MY CAREER',
          myExpenses: 'MY EXPENSES',
          mySuggestions: 'MY SUGGESTIONS',
          myQuestions: 'MY QUESTIONS',
          myProfile: 'MY PROFILE',
          weListen: 'WE LISTEN',
          candidateSuggestion: 'CANDIDATE SUGGESTION',
          velmoraFoundation: 'VELMORA FOUNDATION',
          faq: 'FREQUENTLY ASKED QUESTIONS',
          search: 'SEARCH',
          close: 'Close menu',
        },
      },
      Header: {
        labels: {
          notifications: 'Notifications',
          notificationsUnread: 'Notifications, unread notifications',
          menu: 'Menu',
        },
      },
      AddEvent: {
        labels: {
          addEvent: 'Add an event',
          usingEventCode: 'Using an event code',
        },
      },
      Empty: {
        labels: {
          noEvent: 'No Event Available',
        },
      },
      EventCard: {
        LiveNow: {
          labels: {
            liveNow: 'LIVE NOW',
          },
        },
      },
      Calendar: {
        labels: {
          previousMonth: 'Previous month',
          nextMonth: 'Next month',
          day: '%{weekday}, %{day} %{month} %{year}',
          today: 'today',
          hasEvents: 'has events',
        },
      },
    },
    InteractiveAction: {
      Header: {
        labels: {
          exit: 'Exit',
        },
      },
      Question: {
        labels: {
          notEmpty: 'Please write a message.',
          submit: 'Submit',
          next: 'Next',
          previous: 'Previous',
        },
      },
      MultipleSurvey: {
        labels: {
          selectOption: 'Please select an option.',
          submit: 'Submit',
          next: 'Next',
          previous: 'Previous',
        },
      },
    },
    VelmoraLogin: {
      Form: {
        labels: {
          email: 'Email address',
          password: 'Password',
          forgot: 'Forgot?',
          showPassword: 'Show password',
          hidePassword: 'Hide password',
        },
      },
    },
    Settings: {
      Header: {
        labels: {
          back: 'Back',
        },
      },
      ViewModal: {
        labels: {
          back: 'Back',
          loading: 'Loading',
        },
      },
    },
    SessionDetail: {
      Header: {
        labels: {
          back: 'Back',
        },
      },
    },
  },
  alert: {
    ok: 'OK',
    sessionNotStored:
      'You were signed in, but this device could not save the session. Allow this site to store data (private browsing may block it), then sign in again.',
  },
} as const;
