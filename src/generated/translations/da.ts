// Danish catalogue.
export default {
  main_page: {
    shop: 'Butik',
    view_all: 'Se alle',
    daily_bonus: 'Daglig bonus',
    offers: 'Opgaver',
    quiz: 'Quiz',
    aim: 'Aim',
    daily_bonus_action: 'Hent',
    offers_bonus_action: 'Tjen',
    quiz_bonus_action: 'Spil',
    aim_bonus_action: 'Spil',
    games: 'Tjen mønter',
    header: {
      title: 'Hjem',
      balance: 'Saldo',
    },
  },
  item: {
    balance: 'Din saldo:',
    buy_action_button: 'Køb',
  },
  market: {
    title: 'Butik',
    categories: {
      title: 'Kategorier',
      items: {
        all: 'Alle',
        pistol: 'Pistoler',
        knife: 'Knive',
        sniper_rifle: 'Snigskytterifler',
        gloves: 'Handsker',
        agent: 'Agenter',
        rifle: 'Rifler',
        smg: 'Maskinpistoler',
        shotgun: 'Haglgeværer',
        others: 'Andet',
        machinegun: 'Maskingeværer',
      },
    },
    popular_items: {
      title: 'Populære skins',
    },
    search: {
      title: 'Søgeresultater',
      input_placeholder: 'Søg efter skins',
      items_not_found: 'Ingen skins fundet',
      balance: 'Din saldo:',
    },
  },
  footer: {
    dashboard: 'Hjem',
    games: 'Tjen',
    shop: 'Butik',
    leaders: 'Liga',
    profile: 'Profil',
  },
  profile: {
    header: 'Profil',
    balance: 'Saldo',
    tradelink: {
      title: 'Byttelink',
      input_placeholder: 'Indsæt dit Steam-byttelink',
      save_action_button: 'Gem',
      where_action_button: 'Hvor finder jeg det?',
      responses: {
        success: 'Byttelinket er gemt',
        invalid: 'Byttelinket er ugyldigt. Kopiér det fra dine Steam-indstillinger',
        failed: 'Byttelinket kunne ikke gemmes. Prøv igen',
      },
    },
    promocode: {
      title: 'Promokode',
      placeholder: 'Indtast promokode',
      action_button: 'Aktivér',
      success: 'Promokoden er aktiveret!',
      token_expired: 'Din session er udløbet. Log ind igen',
      not_found: 'Denne promokode findes ikke',
      not_enabled: 'Denne promokode er ikke aktiv endnu',
      already_used: 'Du har allerede brugt denne promokode',
      max_uses: 'Denne promokode har nået sin grænse for aktiveringer',
      date_expired: 'Denne promokode er udløbet',
      for_new_users: 'Denne promokode er kun for nye spillere',
      owner_used: 'Du kan ikke aktivere din egen promokode',
      hold_activate: 'For mange forsøg. Vent lidt, og prøv igen',
      invalid_code: 'Indtast en promokode',
      error_activate: 'Promokoden kunne ikke aktiveres. Prøv igen',
      success2: 'Promokoden er aktiveret! +{} mønter',
    },
    inventory: {
      title: 'Inventar',
      empty: 'Dit inventar er tomt. Hent dit første skin i butikken!',
    },
    inventory_item: {
      sell_action_button: 'Sælg',
      withdraw_action_button: 'Overfør til Steam',
      name: 'Navn',
      status: 'Status',
      statuses: {
        purchased: 'Købt',
        sold: 'Solgt',
        in_progress: 'Overførsel i gang',
        sent: 'Byttetilbud sendt',
        withdrawn: 'Overført',
        canceled: 'Overførsel annulleret',
        unknown: 'Ukendt',
      },
      comments: {
        sold: 'Du har solgt dette skin, og mønterne er lagt på din saldo.',
        in_progress:
          'Vi gør dit byttetilbud klar. Det tager som regel et par minutter, men når der er travlt, kan det tage op til 24 timer.',
        sent: 'Vi har sendt dig et byttetilbud. Acceptér det på Steam for at få dit skin.',
        withdrawn: 'Dit skin er i dit Steam-inventar. God fornøjelse!',
      },
      responses: {
        item_not_found: 'Dette skin er ikke længere i dit inventar',
        sell_success: 'Skin solgt! Mønterne er lagt på din saldo',
        sell_failed: 'Dit skin kunne ikke sælges. Prøv igen',
      },
    },
    referral: {
      title: 'Invitér venner',
      subtitle: 'Få 10 % af alt, hvad dine venner tjener',
      code: 'Din kode: {}',
      action_button: 'Invitér',
    },
    help: {
      title: 'Hjælp · ID {}',
      subtitle: 'Ofte stillede spørgsmål og support',
    },
    transactions: {
      title: 'Historik',
      subtitle: 'Transaktionshistorik',
    },
    settings: {
      title: 'Indstillinger',
      subtitle: 'Appindstillinger',
    },
  },
  leaders: {
    title: 'Liga',
    exp: '{} XP',
    winners_title: 'Top {} spillere vinder præmier',
    loading: 'Indlæser…',
    summarizing: 'Beregner resultater…',
    timer: 'Slutter om {}',
    leagues: {
      bronze: 'Bronzeligaen',
    },
    timer_plural: {
      days: {
        zero: '{} dage',
        one: '{} dag',
        two: '{} dage',
        few: '{} dage',
        many: '{} dage',
        other: '{} dage',
      },
      hours: {
        zero: '{} timer',
        one: '{} time',
        two: '{} timer',
        few: '{} timer',
        many: '{} timer',
        other: '{} timer',
      },
      minutes: {
        zero: '{} minutter',
        one: '{} minut',
        two: '{} minutter',
        few: '{} minutter',
        many: '{} minutter',
        other: '{} minutter',
      },
      seconds: {
        zero: '{} sekunder',
        one: '{} sekund',
        two: '{} sekunder',
        few: '{} sekunder',
        many: '{} sekunder',
        other: '{} sekunder',
      },
    },
  },
  games: {
    header: {
      title: 'Tjen mønter',
    },
    loading: 'Indlæser…',
    timer: '{}:{}:{}',
    daily: {
      title: 'Daglig bonus',
      subtitle: 'Kom tilbage hver dag, og hent gratis mønter',
      action_button: 'Hent',
    },
    offers: {
      title: 'Opgaver',
      subtitle: 'Løs enkle opgaver, og tjen mønter',
      action_button: 'Tjen',
    },
    quiz: {
      title: 'Quiz',
      subtitle: 'Svar på 20 spørgsmål om CS2',
      action_button: 'Spil',
    },
    aim: {
      title: 'Aim',
      subtitle: 'Ram målene så hurtigt, du kan',
      action_button: 'Spil',
    },
    referral: {
      title: 'Invitér venner',
      subtitle: 'Få 10 % af alt, hvad dine venner tjener',
      code: 'Din kode: {}',
      action_button: 'Del',
    },
  },
  offers: {
    title: 'Opgaver',
    vpn: 'Slå din VPN fra for at se alle opgaver',
    card: {
      description: 'Løs opgaver og\ntjen mønter',
      action_button: 'Åbn',
    },
    survey: {
      description: 'Besvar undersøgelser\nog tjen mønter',
    },
    card_zentreo: {
      description: 'Vores egne opgaver\nmed store belønninger',
      action_button: 'Åbn',
    },
    lootably: {
      action_button_card: 'Start',
    },
    zentreo: {
      action_button_card: 'Start',
      banner: {
        title: 'Zentreo-opgaver',
        subtitle: 'Installér apps, nå målet, og få mønter',
        footer: 'Nye opgaver hver uge',
      },
    },
    tracking: {
      state: {
        started: 'Startet',
        pending: 'Afventer',
        credited: 'Krediteret +{}',
        reversed: 'Tilbageført −{}',
        reversed_plain: 'Tilbageført',
      },
      my_tasks: {
        title: 'Mine opgaver',
        subtitle: 'Seneste 30 dage',
        empty: 'Opgaver, du starter, vises her.',
        started_at: 'Startet {}',
        received_at: 'Modtaget {}',
        report: 'Meld manglende belønning',
      },
    },
  },
  settings: {
    title: 'Indstillinger',
    account_id: 'Konto-ID: {}',
    app_version: 'Appversion {}',
    about: {
      title: 'Om appen',
      rules: 'Brugsvilkår',
      policy: 'Privatlivspolitik',
      delete_account: 'Slet konto',
    },
    language: {
      select: 'Vælg sprog',
    },
  },
  aim: {
    title: 'Aim',
    ads_loading: 'Indlæser reklame…',
    action_button_continue: 'Fortsæt',
    lose_modal: {
      title: 'Tiden er gået!',
      description: 'Se en kort video for at beholde dine fremskridt og fortsætte spillet.',
      action_button_ads: 'Se video',
      action_button_exit: 'Afslut',
    },
    winner_text: {
      bomb: {
        title: 'Bomben er desarmeret!',
        description: 'Rent og hurtigt, helt som en pro.',
      },
      legendary: {
        title: 'Legendarisk!',
        description: 'Din reaktionsevne er ude af denne verden.',
      },
      ace: {
        title: 'ACE!',
        description: 'Ikke ét eneste mål overlevede.',
      },
      mvp: {
        title: 'Rundens MVP!',
        description: 'Dit hold ville være stolt af dig.',
      },
      kills: {
        title: 'Sikken en spray!',
        description: 'Mål efter mål, intet slap forbi dig.',
      },
      easy: {
        title: 'Let som ingenting!',
        description: 'Det så alt for nemt ud for dig.',
      },
      gg: {
        title: 'GG WP!',
        description: 'Godt spillet. Kom tilbage til en runde mere.',
      },
      comeback: {
        title: 'Sikket et comeback!',
        description: 'Du gav aldrig op, og det betalte sig.',
      },
    },
  },
  quiz: {
    title: 'Quiz',
    error_start_game: 'Quizzen kunne ikke starte. Prøv igen senere',
    lose_modal: {
      loading: 'Indlæser…',
      title: 'Tiden er gået!',
      title_incorrect_answer: 'Forkert svar!',
      description: 'Se en kort video for at få en chance til og fortsætte.',
      action_button_ads: 'Se video',
      action_button_exit: 'Afslut',
    },
    winner_text: {
      bomb: {
        title: 'Bomben er desarmeret!',
        description: 'Du klippede den rigtige ledning hver gang.',
      },
      legendary: {
        title: 'Legendarisk!',
        description: 'Du kender CS2 ud og ind.',
      },
      ace: {
        title: 'ACE!',
        description: 'Hvert eneste spørgsmål nedlagt.',
      },
      mvp: {
        title: 'Quizzens MVP!',
        description: 'Den klogeste spiller på serveren.',
      },
      kills: {
        title: 'Headshot efter headshot!',
        description: 'Dine svar ramte plet.',
      },
      easy: {
        title: 'Let som ingenting!',
        description: 'De spørgsmål havde ingen chance.',
      },
      gg: {
        title: 'GG WP!',
        description: 'Flot spillet. Klar til det næste?',
      },
      comeback: {
        title: 'Sikket et comeback!',
        description: 'Du holdt hovedet koldt og nåede helt i mål.',
      },
    },
  },
  gameSummary: {
    experience: 'Erfaring',
    timer: 'Tid',
    percent: 'Rigtige',
    hits: 'Træffere',
    action_button: 'Hent',
    action_button_close: 'Super!',
    title: '+{} mønter',
    descriptions: {
      quiz: 'Din quizbelønning er lagt på din saldo',
      aim: 'Din aim-belønning er lagt på din saldo',
      daily: 'Din daglige bonus er lagt på din saldo',
    },
  },
  transactions: {
    title: 'Transaktionshistorik',
    quiz: 'Quiz',
    aim: 'Aim',
    daily: 'Daglig bonus',
    unknown: 'Andet',
    empty: 'Ingen transaktioner endnu',
  },
  faq: {
    title: 'Hjælp',
    support: 'Kontakt support',
    action_button_back: 'Tilbage',
    topics: {
      app: {
        title: 'Appen',
        description: 'Fejl, opdateringer og sikkerhed',
      },
      offers: {
        title: 'Opgaver',
        description: 'Løse opgaver og få belønninger',
      },
      withdraws: {
        title: 'Overførsler',
        description: 'Få dine skins over på Steam',
      },
      account: {
        title: 'Konto',
        description: 'Begrænsninger og henvisningsprogrammet',
      },
      promocode: {
        title: 'Promokoder',
        description: 'Hvor du finder dem, og hvordan du aktiverer dem',
      },
      collaboration: {
        title: 'Samarbejde',
        description: 'For streamere og indholdsskabere',
      },
    },
    questions: {
      app: {
        bug: {
          title: 'Jeg har fundet en fejl. Hvad gør jeg?',
          answer:
            'Skriv til vores support, og beskriv, hvad der skete: hvad du gjorde, hvad du forventede, og hvad du så. Et skærmbillede eller en skærmoptagelse hjælper meget. Vi retter fejl i de kommende opdateringer, så hold appen opdateret.',
        },
        fake_admin: {
          title: 'Nogen påstår at være administrator hos Zentreo',
          answer:
            'Vores team skriver aldrig til spillere først og beder aldrig om din adgangskode, dit Steam-login, koder eller skins. Alle, der gør det, er svindlere. Del ingen oplysninger, og anmeld dem til vores support.',
        },
      },
      offers: {
        uuid: {
          title: 'Hvor finder jeg mit ID?',
          answer:
            'Dit ID er {uuid}. Det vises også i indstillingerne. Giv det til vores support, når du spørger om opgaver eller belønninger.',
        },
        money_not_received: {
          title: 'Jeg har løst en opgave, men har ikke fået mønterne',
          answer:
            'Partnerne udbetaler som regel belønninger inden for et par minutter, men nogle gange kan det tage op til 24 timer. Hvis du stadig ikke har fået noget efter det, så kontakt partneren via supportknappen i deres offerwall, eller skriv til vores support med dit ID og navnet på opgaven.',
        },
        when_new_tasks: {
          title: 'Hvornår kommer der nye opgaver?',
          answer:
            'Partnerne tilføjer nye opgaver hver dag, og vores egne opgaver opdateres hver uge. Listen afhænger også af dit land og din enhed, så kig forbi tit.',
        },
        restricted_in_tasks: {
          title: 'Hvorfor må jeg ikke løse opgaver?',
          answer:
            'Opgaver bliver blokeret, hvis du bruger VPN eller proxy, har flere konti på én enhed eller bryder en partners regler. Slå VPN fra, og spil fair; hvis du mener, det er en fejl, så skriv til vores support.',
        },
      },
      withdraws: {
        long_withdraw_time: {
          title: 'Hvorfor tager min overførsel så lang tid?',
          answer:
            'De fleste skins kommer frem inden for et par minutter, men når der er travlt, kan en overførsel tage op til 24 timer. Sørg for, at dit byttelink er korrekt, og at dit Steam-inventar er offentligt.',
        },
        why_canceled_withdraw: {
          title: 'Hvorfor blev min overførsel annulleret?',
          answer:
            'En overførsel annulleres, hvis byttelinket er forkert, dit Steam-inventar er privat, du har en byttespærring på Steam, eller byttetilbuddet ikke blev accepteret i tide. Mønterne kommer tilbage på din saldo, så du kan prøve igen.',
        },
        how_works_withdraws: {
          title: 'Hvordan fungerer overførsler?',
          answer:
            'Køb et skin i butikken, åbn det i dit inventar, og tryk på Overfør til Steam. Vi sender dig et byttetilbud på Steam; acceptér det på Steam, så er dit skin dit.',
        },
        can_cancel_withdraw: {
          title: 'Kan jeg annullere en overførsel?',
          answer:
            'En overførsel kan ikke annulleres, når den først er startet. Hvis byttetilbuddet ikke bliver accepteret, annulleres overførslen automatisk, og mønterne kommer tilbage på din saldo.',
        },
      },
      account: {
        withdraw_ban: {
          title: 'Hvorfor er overførsler blokeret på min konto?',
          answer:
            'Overførsler blokeres, når vi opdager snyd: flere konti, brug af VPN eller misbrug af opgaver. Hvis du mener, det er en fejl, så skriv til vores support med dit ID.',
        },
        referral_program: {
          title: 'Hvordan fungerer henvisningsprogrammet?',
          answer:
            'Del din kode med dine venner. Når en ven indtaster den, får vennen en bonus, og du får 10 % af hver mønt, vennen tjener, så længe vennen spiller.',
        },
        social_ban: {
          title: 'Jeg er blevet udelukket i fællesskabet',
          answer:
            'I vores fællesskabskanaler udelukker vi for spam, fornærmelser og svindel. Hvis du vil klage over en udelukkelse, så skriv til vores support.',
        },
      },
      promocode: {
        where_activate_promocode: {
          title: 'Hvor indtaster jeg en promokode?',
          answer: 'Åbn din profil, skriv koden i feltet Promokode, og tryk på Aktivér.',
        },
        i_want_promocode: {
          title: 'Hvor kan jeg få en promokode?',
          answer:
            'Vi deler promokoder på vores sociale kanaler og under vores partneres streams. Følg os, så du ikke går glip af nogen.',
        },
        promocode_not_valid: {
          title: 'Hvorfor virker min promokode ikke?',
          answer:
            'En promokode kan være udløbet, have nået sin grænse for aktiveringer eller kun være for nye spillere. Hver kode kan aktiveres én gang pr. konto. Tjek stavningen, og prøv igen.',
        },
      },
      collaboration: {
        how_earns: {
          title: 'Hvordan kan jeg tjene penge med Zentreo?',
          answer:
            'Invitér dit publikum med din henvisningskode, og få en andel af alt, hvad de tjener. Indholdsskabere får deres egne promokoder og særlige vilkår.',
        },
        i_have_channel: {
          title: 'Jeg har en kanal. Kan vi samarbejde?',
          answer:
            'Helt sikkert! Skriv til vores support med et link til din kanal og et par ord om dit publikum, så vender vi tilbage.',
        },
      },
    },
  },
  withdraw_info_page: {
    error_loading: 'Dit skin kunne ikke indlæses. Prøv igen',
    descriptions: {
      title: '<bold>Kommentar:</bold> {}',
    },
    tracking: {
      queued: 'I køen til overførsel siden {}',
      offer_sent: 'Byttetilbud sendt {}. Acceptér det på Steam',
      protected: 'Beskyttet af Steams byttebeskyttelse indtil {}',
      open_offers: 'Åbn byttetilbud',
    },
  },
  daily: {
    title: 'Daglig bonus',
    banner_title: 'Kom tilbage hver dag, og få flere mønter',
    action_button: 'Hent bonus',
    action_button_loading: 'Indlæser…',
    action_button_cooldown: 'Næste bonus om {}',
    card: {
      title: 'Dag {}',
      description: '{} mønter',
    },
  },
  offer_tutorial: {
    tutorial_title: 'Sådan løser du opgaven',
    action_button: 'Start og få {}',
    stats: {
      title: 'Om opgaven',
      time_reward: '{} min.',
      difficulty: 'Sværhedsgrad: {}',
      reward: '{} mønter',
    },
    difficulty: {
      easy: 'let',
      medium: 'middel',
      high: 'svær',
      unknown: 'ukendt',
    },
    rules: {
      title: 'Regler',
      vpn: 'Brug ikke VPN',
      multiaccs: 'Én konto pr. enhed',
      time_reward: 'Belønningen kommer inden for {} min.',
    },
  },
  referral_program: {
    title: 'Inviter venner',
    share_text:
      'Få gratis CS2-skins i Zentreo! Indtast min promokode {}, og få en bonus, når du opretter dig: {}',
    influencers: 'Er du streamer eller blogger? Skriv til os, og få særlige vilkår',
    promocode: 'Din promokode',
    banner: {
      title: 'Få',
      description: 'af det, dine venner tjener',
      friend_description: 'til din ven',
    },
    rules_block: {
      title: 'Sådan fungerer det',
      description: 'Invitér venner, og tjen mønter sammen',
      share: 'Del din promokode med en ven',
      friend_start: 'Din ven indtaster den og begynder at spille',
      reward: 'Du får 10 % af alt, hvad vennen tjener',
      action_button: 'Invitér en ven',
    },
    stats: {
      title: 'Din statistik',
      money_reward_total: 'Tjent i alt',
      money_reward_today: 'Tjent i dag',
      friend_invited: 'Inviterede venner',
    },
  },
  login: {
    title: 'Zentreo',
    description: 'Løs opgaver, spil spil, og få CS2-skins',
    welcome: 'Velkommen!',
    action_button_email: 'Fortsæt med e-mail',
    action_button_google: 'Fortsæt med Google',
    action_button_apple: 'Fortsæt med Apple',
    loading: 'Logger ind…',
    terms: 'Ved at fortsætte accepterer du <u>brugsvilkårene og privatlivspolitikken</u>',
  },
  login_email: {
    title: 'Log ind',
    description: 'Log ind med e-mail',
    write_email: 'Indtast din e-mail, så sender vi dig en login-kode',
    input_placeholder: 'E-mail',
    action_button_login: 'Fortsæt',
    action_button_back: 'Tilbage',
    code_description: 'Indtast den 6-cifrede kode, vi har sendt til {}',
  },
  modals: {
    buyconfirm: {
      title: 'Bekræft køb',
      description: 'Købe {} for {} mønter?',
      action_button_cancel: 'Annuller',
      action_button_withdraw: 'Køb',
      responses: {
        success: 'Købet er gennemført! Dit skin er i dit inventar',
        item_not_found: 'Dette skin er ikke længere tilgængeligt',
        insufficient_funds: 'Ikke nok mønter',
        failed: 'Købet kunne ikke gennemføres. Prøv igen',
      },
    },
    sell_confirm: {
      title: 'Sælg skin',
      description: 'Sælge {} for {} mønter?',
      action_button_cancel: 'Annuller',
      action_button_withdraw: 'Sælg',
    },
    withdraw_confirm: {
      title: 'Overfør skin',
      description: 'Send {} til din Steam-konto?',
      action_button_cancel: 'Annuller',
      action_button_withdraw: 'Overfør til Steam',
      responses: {
        success: 'Overførslen er startet! Hold øje med et byttetilbud på Steam',
        item_not_found: 'Dette skin er ikke længere i dit inventar',
        tradelink_not_specified: 'Tilføj først dit Steam-byttelink i din profil',
        failed: 'Overførslen kunne ikke startes. Prøv igen',
        banned: 'Overførsler er blokeret på din konto. Kontakt support',
      },
    },
    ZentreoAds: {
      timer_title: 'Belønning om {} s',
    },
    Filters: {
      title: 'Filtre',
      action_button_success: 'Anvend',
      price: {
        title: 'Pris',
        action_button_low_cost: 'Lav til høj',
        action_button_high_cost: 'Høj til lav',
      },
      rarity: {
        title: 'Sjældenhed',
        all: 'Alle',
        test_other: 'Andet',
        consumer: 'Forbrugerkvalitet',
        milspec: 'Mil-spec-kvalitet',
        industrial: 'Industrikvalitet',
        restricted: 'Begrænset',
        classified: 'Klassificeret',
        covert: 'Tilsløret',
      },
      exterior: {
        title: 'Stand',
        all: 'Alle',
        Battle_Scarred: 'Kampvansiret',
        Minimal_Wear: 'Lidt slidt',
        Field_Tested: 'Afprøvet i marken',
        Well_Worn: 'Meget slidt',
        Factory_new: 'Fabriksny',
      },
    },
    Game_Close: {
      title: 'Forlad spillet?',
      description: 'Dine fremskridt i denne runde går tabt.',
      action_button_end: 'Forlad',
      action_button_back: 'Spil videre',
    },
    Loading: {
      title: 'Indlæser',
      description: 'Gør spørgsmålene klar…',
    },
    No_Internet: {
      title: 'Ingen internetforbindelse',
    },
    Remove_Account: {
      description:
        'Din konto, dine mønter og dit inventar bliver slettet for altid. Det kan ikke fortrydes. Er du sikker?',
      action_button_back: 'Annuller',
      action_button_delete: 'Slet konto',
      notification_success: 'Din konto er slettet',
      notification_error: 'Kontoen kunne ikke slettes. Prøv igen',
    },
  },
  a11y: {
    frame: {
      coins: '{} mønter',
      loading: 'Indlæser',
      back: 'Tilbage',
    },
    images: {
      vpn_block: 'VPN registreret',
      emulator_block: 'Emulator registreret',
      root_block: 'Rootet enhed registreret',
      ad_error: 'Fejl',
      advertisement: 'Reklame',
    },
    controls: {
      scroll_to_own: 'Rul til min plads',
      aim_target: 'Mål',
      daily_locked: 'Låst',
    },
    market: {
      list_loading: 'Indlæser skins',
    },
  },
} as const;
