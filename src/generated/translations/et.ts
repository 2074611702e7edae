// Estonian catalogue.
export default {
  main_page: {
    shop: 'Pood',
    view_all: 'Vaata kõiki',
    daily_bonus: 'Päevaboonus',
    offers: 'Ülesanded',
    quiz: 'Viktoriin',
    aim: 'Aim',
    daily_bonus_action: 'Võta',
    offers_bonus_action: 'Teeni',
    quiz_bonus_action: 'Mängi',
    aim_bonus_action: 'Mängi',
    games: 'Teeni münte',
    header: {
      title: 'Avaleht',
      balance: 'Saldo',
    },
  },
  item: {
    balance: 'Sinu saldo:',
    buy_action_button: 'Osta',
  },
  market: {
    title: 'Pood',
    categories: {
      title: 'Kategooriad',
      items: {
        all: 'Kõik',
        pistol: 'Püstolid',
        knife: 'Noad',
        sniper_rifle: 'Snaipripüssid',
        gloves: 'Kindad',
        agent: 'Agendid',
        rifle: 'Vintpüssid',
        smg: 'Automaadid',
        shotgun: 'Haavlipüssid',
        others: 'Muu',
        machinegun: 'Kuulipildujad',
      },
    },
    popular_items: {
      title: 'Populaarsed skinid',
    },
    search: {
      title: 'Otsingutulemused',
      input_placeholder: 'Otsi skine',
      items_not_found: 'Skine ei leitud',
      balance: 'Sinu saldo:',
    },
  },
  footer: {
    dashboard: 'Avaleht',
    games: 'Teeni',
    shop: 'Pood',
    leaders: 'Liiga',
    profile: 'Profiil',
  },
  profile: {
    header: 'Profiil',
    balance: 'Saldo',
    tradelink: {
      title: 'Vahetuslink',
      input_placeholder: 'Kleebi oma Steami vahetuslink',
      save_action_button: 'Salvesta',
      where_action_button: 'Kust selle leian?',
      responses: {
        success: 'Vahetuslink on salvestatud',
        invalid: 'See vahetuslink ei kehti. Kopeeri see oma Steami seadetest',
        failed: 'Vahetuslinki ei õnnestunud salvestada. Proovi uuesti',
      },
    },
    promocode: {
      title: 'Promokood',
      placeholder: 'Sisesta promokood',
      action_button: 'Aktiveeri',
      success: 'Promokood on aktiveeritud!',
      token_expired: 'Sinu seanss on aegunud. Logi uuesti sisse',
      not_found: 'Sellist promokoodi ei ole',
      not_enabled: 'See promokood ei ole veel aktiivne',
      already_used: 'Oled seda promokoodi juba kasutanud',
      max_uses: 'See promokood on jõudnud aktiveerimiste piirini',
      date_expired: 'See promokood on aegunud',
      for_new_users: 'See promokood on ainult uutele mängijatele',
      owner_used: 'Oma promokoodi ei saa aktiveerida',
      hold_activate: 'Liiga palju katseid. Oota veidi ja proovi uuesti',
      invalid_code: 'Sisesta promokood',
      error_activate: 'Promokoodi ei õnnestunud aktiveerida. Proovi uuesti',
      success2: 'Promokood on aktiveeritud! +{} münti',
    },
    inventory: {
      title: 'Inventar',
      empty: 'Sinu inventar on tühi. Hangi oma esimene skin poest!',
    },
    inventory_item: {
      sell_action_button: 'Müü',
      withdraw_action_button: 'Võta välja',
      name: 'Nimi',
      status: 'Olek',
      statuses: {
        purchased: 'Ostetud',
        sold: 'Müüdud',
        in_progress: 'Väljavõtt käib',
        sent: 'Vahetuspakkumine saadetud',
        withdrawn: 'Välja võetud',
        canceled: 'Väljavõtt tühistatud',
        unknown: 'Teadmata',
      },
      comments: {
        sold: 'Sa müüsid selle skini ja mündid lisati sinu saldole.',
        in_progress:
          'Valmistame sinu vahetuspakkumist ette. Tavaliselt võtab see paar minutit, kuid tipptundidel võib kuluda kuni 24 tundi.',
        sent: 'Saatsime sulle vahetuspakkumise. Nõustu sellega Steamis, et skin kätte saada.',
        withdrawn: 'Skin on sinu Steami inventaris. Head mängimist!',
      },
      responses: {
        item_not_found: 'Seda skini ei ole enam sinu inventaris',
        sell_success: 'Skin on müüdud! Mündid lisati sinu saldole',
        sell_failed: 'Skini ei õnnestunud müüa. Proovi uuesti',
      },
    },
    referral: {
      title: 'Kutsu sõpru',
      subtitle: 'Saa 10% kõigest, mida sinu sõbrad teenivad',
      code: 'Sinu kood: {}',
      action_button: 'Kutsu',
    },
    help: {
      title: 'Abi · ID {}',
      subtitle: 'KKK ja tugi',
    },
    transactions: {
      title: 'Ajalugu',
      subtitle: 'Tehingute ajalugu',
    },
    settings: {
      title: 'Seaded',
      subtitle: 'Rakenduse seaded',
    },
  },
  leaders: {
    title: 'Liiga',
    exp: '{} XP',
    winners_title: '{} parimat mängijat võidavad auhindu',
    loading: 'Laadimine…',
    summarizing: 'Tulemuste arvutamine…',
    timer: 'Lõpuni {}',
    leagues: {
      bronze: 'Pronksliiga',
    },
    timer_plural: {
      days: {
        zero: '{} päeva',
        one: '{} päev',
        two: '{} päeva',
        few: '{} päeva',
        many: '{} päeva',
        other: '{} päeva',
      },
      hours: {
        zero: '{} tundi',
        one: '{} tund',
        two: '{} tundi',
        few: '{} tundi',
        many: '{} tundi',
        other: '{} tundi',
      },
      minutes: {
        zero: '{} minutit',
        one: '{} minut',
        two: '{} minutit',
        few: '{} minutit',
        many: '{} minutit',
        other: '{} minutit',
      },
      seconds: {
        zero: '{} sekundit',
        one: '{} sekund',
        two: '{} sekundit',
        few: '{} sekundit',
        many: '{} sekundit',
        other: '{} sekundit',
      },
    },
  },
  games: {
    header: {
      title: 'Teeni',
    },
    loading: 'Laadimine…',
    timer: '{}:{}:{}',
    daily: {
      title: 'Päevaboonus',
      subtitle: 'Tule iga päev tagasi ja korja tasuta münte',
      action_button: 'Võta',
    },
    offers: {
      title: 'Ülesanded',
      subtitle: 'Täida lihtsaid ülesandeid ja teeni münte',
      action_button: 'Teeni',
    },
    quiz: {
      title: 'Viktoriin',
      subtitle: 'Vasta 20 küsimusele CS2 kohta',
      action_button: 'Mängi',
    },
    aim: {
      title: 'Aim',
      subtitle: 'Taba sihtmärke nii kiiresti kui suudad',
      action_button: 'Mängi',
    },
    referral: {
      title: 'Kutsu sõpru',
      subtitle: 'Saa 10% kõigest, mida sinu sõbrad teenivad',
      code: 'Sinu kood: {}',
      action_button: 'Jaga',
    },
  },
  offers: {
    title: 'Ülesanded',
    vpn: 'Kõigi ülesannete nägemiseks lülita VPN välja',
    card: {
      description: 'Täida ülesandeid ja\nteeni münte',
      action_button: 'Ava',
    },
    survey: {
      description: 'Vasta küsitlustele ja\nteeni münte',
    },
    card_zentreo: {
      description: 'Meie oma ülesanded\nsuurte auhindadega',
      action_button: 'Ava',
    },
    lootably: {
      action_button_card: 'Alusta',
    },
    zentreo: {
      action_button_card: 'Alusta',
      banner: {
        title: 'Zentreo ülesanded',
        subtitle: 'Paigalda rakendusi, jõua eesmärgini ja saa münte',
        footer: 'Uued ülesanded iga nädal',
      },
    },
    tracking: {
      state: {
        started: 'Alustatud',
        pending: 'Ootel',
        credited: 'Kontole kantud +{}',
        reversed: 'Tühistatud −{}',
        reversed_plain: 'Tühistatud',
      },
      my_tasks: {
        title: 'Minu ülesanded',
        subtitle: 'Viimased 30 päeva',
        empty: 'Siin näed ülesandeid, mida alustad.',
        started_at: 'Alustatud {}',
        received_at: 'Saabunud {}',
        report: 'Teata puuduvast tasust',
      },
    },
  },
  settings: {
    title: 'Seaded',
    account_id: 'Konto ID: {}',
    app_version: 'Versioon {}',
    about: {
      title: 'Teave',
      rules: 'Kasutustingimused',
      policy: 'Privaatsuspoliitika',
      delete_account: 'Kustuta konto',
    },
    language: {
      select: 'Vali keel',
    },
  },
  aim: {
    title: 'Aim',
    ads_loading: 'Reklaami laadimine…',
    action_button_continue: 'Jätka',
    lose_modal: {
      title: 'Aeg on läbi!',
      description: 'Vaata lühikest videot, et oma edusammud alles hoida ja mängu jätkata.',
      action_button_ads: 'Vaata videot',
      action_button_exit: 'Välju',
    },
    winner_text: {
      bomb: {
        title: 'Pomm desarmeeritud!',
        description: 'Puhtalt ja kiirelt, täpselt nagu proff.',
      },
      legendary: {
        title: 'Legendaarne!',
        description: 'Sinu reaktsioon on lausa ebamaine.',
      },
      ace: {
        title: 'ACE!',
        description: 'Ükski sihtmärk ei jäänud ellu.',
      },
      mvp: {
        title: 'Raundi MVP!',
        description: 'Sinu tiim oleks sinu üle uhke.',
      },
      kills: {
        title: 'Milline spray!',
        description: 'Sihtmärk sihtmärgi järel, miski ei pääsenud sinust mööda.',
      },
      easy: {
        title: 'Käkitegu!',
        description: 'See tundus sinu jaoks liiga lihtne.',
      },
      gg: {
        title: 'GG WP!',
        description: 'Hästi mängitud. Tule tagasi uueks raundiks.',
      },
      comeback: {
        title: 'Milline tagasitulek!',
        description: 'Sa ei andnud alla ja see tasus ära.',
      },
    },
  },
  quiz: {
    title: 'Viktoriin',
    error_start_game: 'Viktoriini ei õnnestunud alustada. Proovi hiljem uuesti',
    lose_modal: {
      loading: 'Laadimine…',
      title: 'Aeg on läbi!',
      title_incorrect_answer: 'Vale vastus!',
      description: 'Vaata lühikest videot, et saada teine võimalus ja jätkata.',
      action_button_ads: 'Vaata videot',
      action_button_exit: 'Välju',
    },
    winner_text: {
      bomb: {
        title: 'Pomm desarmeeritud!',
        description: 'Sa lõikasid iga kord õige juhtme läbi.',
      },
      legendary: {
        title: 'Legendaarne!',
        description: 'Sa tunned CS2 läbi ja lõhki.',
      },
      ace: {
        title: 'ACE!',
        description: 'Iga küsimus on maha võetud.',
      },
      mvp: {
        title: 'Viktoriini MVP!',
        description: 'Serveri kõige targem mängija.',
      },
      kills: {
        title: 'Headshot headshot’i järel!',
        description: 'Sinu vastused tabasid otse märki.',
      },
      easy: {
        title: 'Käkitegu!',
        description: 'Neil küsimustel polnud mingit võimalust.',
      },
      gg: {
        title: 'GG WP!',
        description: 'Suurepärane mäng. Valmis järgmiseks?',
      },
      comeback: {
        title: 'Milline tagasitulek!',
        description: 'Sa säilitasid külma närvi ja jõudsid lõpuni.',
      },
    },
  },
  gameSummary: {
    experience: 'Kogemus',
    timer: 'Aeg',
    percent: 'Õigeid',
    hits: 'Tabamusi',
    action_button: 'Korja',
    action_button_close: 'Suurepärane!',
    title: '+{} münti',
    descriptions: {
      quiz: 'Sinu viktoriinitasu lisati saldole',
      aim: 'Sinu Aim-mängu tasu lisati saldole',
      daily: 'Sinu päevaboonus lisati saldole',
    },
  },
  transactions: {
    title: 'Tehingute ajalugu',
    quiz: 'Viktoriin',
    aim: 'Aim',
    daily: 'Päevaboonus',
    unknown: 'Muu',
    empty: 'Tehinguid veel ei ole',
  },
  faq: {
    title: 'KKK',
    support: 'Võta toega ühendust',
    action_button_back: 'Tagasi',
    topics: {
      app: {
        title: 'Rakendus',
        description: 'Vead, uuendused ja turvalisus',
      },
      offers: {
        title: 'Ülesanded',
        description: 'Ülesannete täitmine ja tasude saamine',
      },
      withdraws: {
        title: 'Väljavõtted',
        description: 'Skinide saamine Steami',
      },
      account: {
        title: 'Konto',
        description: 'Piirangud ja soovitusprogramm',
      },
      promocode: {
        title: 'Promokoodid',
        description: 'Kust neid leida ja kuidas aktiveerida',
      },
      collaboration: {
        title: 'Koostöö',
        description: 'Striimijatele ja sisuloojatele',
      },
    },
    questions: {
      app: {
        bug: {
          title: 'Leidsin vea. Mida teha?',
          answer:
            'Kirjuta meie toele ja kirjelda, mis juhtus: mida sa tegid, mida ootasid ja mida nägid. Ekraanipilt või ekraanisalvestis aitab palju. Parandame vead järgmistes uuendustes, seega hoia rakendus ajakohasena.',
        },
        fake_admin: {
          title: 'Keegi väidab end olevat Zentreo administraator',
          answer:
            'Meie tiim ei kirjuta kunagi mängijatele esimesena ega küsi kunagi sinu parooli, Steami sisselogimisandmeid, koode ega skine. Igaüks, kes seda teeb, on petis. Ära jaga mingeid andmeid ja teata temast meie toele.',
        },
      },
      offers: {
        uuid: {
          title: 'Kust leian oma ID?',
          answer:
            'Sinu ID on {uuid}. See on näha ka seadetes. Anna see meie toele alati, kui küsid ülesannete või tasude kohta.',
        },
        money_not_received: {
          title: 'Täitsin ülesande, kuid ei saanud münte',
          answer:
            'Partnerid kannavad tasud tavaliselt üle mõne minuti jooksul, kuid mõnikord võib see võtta kuni 24 tundi. Kui sul pole ka pärast seda midagi laekunud, võta partneriga ühendust tema pakkumisseinal oleva toe nupu kaudu või kirjuta meie toele, lisades oma ID ja ülesande nime.',
        },
        when_new_tasks: {
          title: 'Millal tulevad uued ülesanded?',
          answer:
            'Partnerid lisavad uusi ülesandeid iga päev ja meie oma ülesandeid uuendatakse iga nädal. Nimekiri sõltub ka sinu riigist ja seadmest, seega vaata tihti.',
        },
        restricted_in_tasks: {
          title: 'Miks ma ei saa ülesandeid täita?',
          answer:
            'Ülesanded blokeeritakse, kui kasutad VPN-i või puhverserverit, hoiad ühes seadmes mitut kontot või rikud partneri reegleid. Lülita VPN välja ja mängi ausalt; kui arvad, et tegemist on veaga, kirjuta meie toele.',
        },
      },
      withdraws: {
        long_withdraw_time: {
          title: 'Miks mu väljavõtt nii kaua aega võtab?',
          answer:
            'Enamik skine jõuab kohale mõne minutiga, kuid tipptundidel võib väljavõtt võtta kuni 24 tundi. Veendu, et sinu vahetuslink on õige ja Steami inventar on avalik.',
        },
        why_canceled_withdraw: {
          title: 'Miks mu väljavõtt tühistati?',
          answer:
            'Väljavõtt tühistatakse, kui vahetuslink on vale, sinu Steami inventar on privaatne, Steamis kehtib sulle vahetuspiirang või vahetuspakkumisega ei nõustutud õigel ajal. Mündid tagastatakse sinu saldole, nii et saad uuesti proovida.',
        },
        how_works_withdraws: {
          title: 'Kuidas väljavõtted toimivad?',
          answer:
            'Osta poest skin, ava see oma inventaris ja puuduta nuppu Võta välja. Saadame sulle Steami vahetuspakkumise; nõustu sellega Steamis ja skin on sinu.',
        },
        can_cancel_withdraw: {
          title: 'Kas ma saan väljavõtu tühistada?',
          answer:
            'Alustatud väljavõttu ei saa tühistada. Kui vahetuspakkumisega ei nõustuta, tühistatakse väljavõtt automaatselt ja mündid tagastatakse sinu saldole.',
        },
      },
      account: {
        withdraw_ban: {
          title: 'Miks on mu kontol väljavõtted blokeeritud?',
          answer:
            'Väljavõtted blokeeritakse, kui avastame sohitegemise: mitu kontot, VPN-i kasutamine või ülesannete kuritarvitamine. Kui arvad, et tegemist on veaga, kirjuta meie toele ja lisa oma ID.',
        },
        referral_program: {
          title: 'Kuidas soovitusprogramm toimib?',
          answer:
            'Jaga oma koodi sõpradega. Kui sõber selle sisestab, saab ta boonuse ja sina saad 10% igast mündist, mille ta teenib, nii kaua kui ta mängib.',
        },
        social_ban: {
          title: 'Mind blokeeriti kogukonnas',
          answer:
            'Meie kogukonnakanalites blokeeritakse rämpsposti, solvangute ja pettuste eest. Blokeeringu vaidlustamiseks kirjuta meie toele.',
        },
      },
      promocode: {
        where_activate_promocode: {
          title: 'Kuhu promokood sisestada?',
          answer: 'Ava oma profiil, kirjuta kood väljale Promokood ja puuduta nuppu Aktiveeri.',
        },
        i_want_promocode: {
          title: 'Kust ma promokoodi saan?',
          answer:
            'Avaldame promokoode oma sotsiaalmeedia kanalites ja partnerite striimides. Jälgi meid, et ühtegi mitte maha magada.',
        },
        promocode_not_valid: {
          title: 'Miks mu promokood ei tööta?',
          answer:
            'Promokood võib olla aegunud, jõudnud aktiveerimiste piirini või mõeldud ainult uutele mängijatele. Iga koodi saab ühe konto kohta aktiveerida ühe korra. Kontrolli kirjapilti ja proovi uuesti.',
        },
      },
      collaboration: {
        how_earns: {
          title: 'Kuidas saan Zentreoga teenida?',
          answer:
            'Kutsu oma jälgijaid oma soovituskoodiga ja saa osa kõigest, mida nad teenivad. Sisuloojad saavad oma promokoodid ja eritingimused.',
        },
        i_have_channel: {
          title: 'Mul on kanal. Kas saame koostööd teha?',
          answer:
            'Muidugi! Kirjuta meie toele, lisa link oma kanalile ja paar sõna oma jälgijate kohta ning me võtame sinuga ühendust.',
        },
      },
    },
  },
  withdraw_info_page: {
    error_loading: 'Skini ei õnnestunud laadida. Proovi uuesti',
    descriptions: {
      title: '<bold>Kommentaar:</bold> {}',
    },
    tracking: {
      queued: 'Väljavõtu järjekorras alates {}',
      offer_sent: 'Vahetuspakkumine saadeti {}. Nõustu sellega Steamis',
      protected: 'Steami vahetuskaitse all kuni {}',
      open_offers: 'Ava vahetuspakkumised',
    },
  },
  daily: {
    title: 'Päevaboonus',
    banner_title: 'Tule iga päev tagasi ja saa rohkem münte',
    action_button: 'Võta boonus',
    action_button_loading: 'Laadimine…',
    action_button_cooldown: 'Järgmine boonus: {}',
    card: {
      title: 'Päev {}',
      description: '{} münti',
    },
  },
  offer_tutorial: {
    tutorial_title: 'Kuidas ülesannet täita',
    action_button: 'Alusta ja saa {}',
    stats: {
      title: 'Ülesandest',
      time_reward: '{} min',
      difficulty: 'Raskus: {}',
      reward: '{} münti',
    },
    difficulty: {
      easy: 'lihtne',
      medium: 'keskmine',
      high: 'raske',
      unknown: 'teadmata',
    },
    rules: {
      title: 'Reeglid',
      vpn: 'Ära kasuta VPN-i',
      multiaccs: 'Üks konto seadme kohta',
      time_reward: 'Tasu laekub {} minuti jooksul',
    },
  },
  referral_program: {
    title: 'Soovitusprogramm',
    share_text:
      'Saa Zentreos tasuta CS2 skine! Sisesta minu promokood {} ja saa registreerumisel boonus: {}',
    influencers: 'Oled striimija või blogija? Kirjuta meile ja saa eritingimused',
    promocode: 'Sinu promokood',
    banner: {
      title: 'Saa',
      description: 'sõprade teenitust',
      friend_description: 'sinu sõbrale',
    },
    rules_block: {
      title: 'Kuidas see toimib',
      description: 'Kutsu sõpru ja teenige münte koos',
      share: 'Jaga oma promokoodi sõbraga',
      friend_start: 'Sõber sisestab koodi ja hakkab mängima',
      reward: 'Sina saad 10% kõigest, mida ta teenib',
      action_button: 'Kutsu sõber',
    },
    stats: {
      title: 'Sinu statistika',
      money_reward_total: 'Kokku teenitud',
      money_reward_today: 'Täna teenitud',
      friend_invited: 'Kutsutud sõbrad',
    },
  },
  login: {
    title: 'Zentreo',
    description: 'Täida ülesandeid, mängi mänge ja saa CS2 skine',
    welcome: 'Tere tulemast!',
    action_button_email: 'Jätka e-postiga',
    action_button_google: 'Jätka Google’iga',
    action_button_apple: 'Jätka Apple’iga',
    loading: 'Sisselogimine…',
    terms: 'Jätkates nõustud <u>kasutustingimuste ja privaatsuspoliitikaga</u>',
  },
  login_email: {
    title: 'Logi sisse',
    description: 'Logi sisse e-postiga',
    write_email: 'Sisesta oma e-posti aadress ja me saadame sulle sisselogimiskoodi',
    input_placeholder: 'E-post',
    action_button_login: 'Jätka',
    action_button_back: 'Tagasi',
    code_description: 'Sisesta 6-kohaline kood, mille saatsime aadressile {}',
  },
  modals: {
    buyconfirm: {
      title: 'Kinnita ost',
      description: 'Kas osta {} {} mündi eest?',
      action_button_cancel: 'Tühista',
      action_button_withdraw: 'Osta',
      responses: {
        success: 'Ost on tehtud! Skin on sinu inventaris',
        item_not_found: 'See skin ei ole enam saadaval',
        insufficient_funds: 'Münte ei ole piisavalt',
        failed: 'Ostu ei õnnestunud lõpule viia. Proovi uuesti',
      },
    },
    sell_confirm: {
      title: 'Müü skin',
      description: 'Kas müüa {} {} mündi eest?',
      action_button_cancel: 'Tühista',
      action_button_withdraw: 'Müü',
    },
    withdraw_confirm: {
      title: 'Võta skin välja',
      description: 'Kas saata {} sinu Steami kontole?',
      action_button_cancel: 'Tühista',
      action_button_withdraw: 'Võta välja',
      responses: {
        success: 'Väljavõtt on alanud! Oota Steamis vahetuspakkumist',
        item_not_found: 'Seda skini ei ole enam sinu inventaris',
        tradelink_not_specified: 'Lisa esmalt oma profiilile Steami vahetuslink',
        failed: 'Väljavõttu ei õnnestunud alustada. Proovi uuesti',
        banned: 'Sinu kontol on väljavõtted blokeeritud. Võta toega ühendust',
      },
    },
    ZentreoAds: {
      timer_title: 'Auhind {} s pärast',
    },
    Filters: {
      title: 'Filtrid',
      action_button_success: 'Rakenda',
      price: {
        title: 'Hind',
        action_button_low_cost: 'Odavamad eespool',
        action_button_high_cost: 'Kallimad eespool',
      },
      rarity: {
        title: 'Haruldus',
        all: 'Kõik',
        test_other: 'Muu',
        consumer: 'Tarbijaklass',
        milspec: 'Sõjaväeklass',
        industrial: 'Tööstusklass',
        restricted: 'Piiratud',
        classified: 'Salastatud',
        covert: 'Varjatud',
      },
      exterior: {
        title: 'Välimus',
        all: 'Kõik',
        Battle_Scarred: 'Lahinguarmidega',
        Minimal_Wear: 'Minimaalselt kulunud',
        Field_Tested: 'Välitingimustes testitud',
        Well_Worn: 'Tugevalt kulunud',
        Factory_new: 'Tehaseuus',
      },
    },
    Game_Close: {
      title: 'Kas lahkuda mängust?',
      description: 'Selle raundi edusammud lähevad kaotsi.',
      action_button_end: 'Lahku',
      action_button_back: 'Mängi edasi',
    },
    Loading: {
      title: 'Laadimine',
      description: 'Küsimuste ettevalmistamine…',
    },
    No_Internet: {
      title: 'Internetiühendus puudub',
    },
    Remove_Account: {
      description:
        'Sinu konto, mündid ja inventar kustutatakse jäädavalt. Seda ei saa tagasi võtta. Kas oled kindel?',
      action_button_back: 'Tühista',
      action_button_delete: 'Kustuta konto',
      notification_success: 'Sinu konto on kustutatud',
      notification_error: 'Kontot ei õnnestunud kustutada. Proovi uuesti',
    },
  },
  a11y: {
    frame: {
      coins: '{} münti',
      loading: 'Laadimine',
      back: 'Tagasi',
    },
    images: {
      vpn_block: 'Tuvastati VPN',
      emulator_block: 'Tuvastati emulaator',
      root_block: 'Tuvastati juurõigustega seade',
      ad_error: 'Viga',
      advertisement: 'Reklaam',
    },
    controls: {
      scroll_to_own: 'Keri minu kohale',
      aim_target: 'Sihtmärk',
      daily_locked: 'Lukus',
    },
    market: {
      list_loading: 'Skinide laadimine',
    },
  },
} as const;
