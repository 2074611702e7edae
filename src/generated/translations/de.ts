// German catalogue.
export default {
  main_page: {
    shop: 'Shop',
    view_all: 'Alle ansehen',
    daily_bonus: 'Tagesbonus',
    offers: 'Aufgaben',
    quiz: 'Quiz',
    aim: 'Aim',
    daily_bonus_action: 'Abholen',
    offers_bonus_action: 'Verdienen',
    quiz_bonus_action: 'Spielen',
    aim_bonus_action: 'Spielen',
    games: 'Münzen verdienen',
    header: {
      title: 'Start',
      balance: 'Guthaben',
    },
  },
  item: {
    balance: 'Dein Guthaben:',
    buy_action_button: 'Kaufen',
  },
  market: {
    title: 'Shop',
    categories: {
      title: 'Kategorien',
      items: {
        all: 'Alle',
        pistol: 'Pistolen',
        knife: 'Messer',
        sniper_rifle: 'Scharfschützengewehre',
        gloves: 'Handschuhe',
        agent: 'Agenten',
        rifle: 'Gewehre',
        smg: 'MPs',
        shotgun: 'Schrotflinten',
        others: 'Sonstiges',
        machinegun: 'Maschinengewehre',
      },
    },
    popular_items: {
      title: 'Beliebte Skins',
    },
    search: {
      title: 'Suchergebnisse',
      input_placeholder: 'Skins suchen',
      items_not_found: 'Keine Skins gefunden',
      balance: 'Dein Guthaben:',
    },
  },
  footer: {
    dashboard: 'Start',
    games: 'Verdienen',
    shop: 'Shop',
    leaders: 'Liga',
    profile: 'Profil',
  },
  profile: {
    header: 'Profil',
    balance: 'Guthaben',
    tradelink: {
      title: 'Trade-Link',
      input_placeholder: 'Füge deinen Steam-Trade-Link ein',
      save_action_button: 'Speichern',
      where_action_button: 'Wo finde ich ihn?',
      responses: {
        success: 'Trade-Link gespeichert',
        invalid: 'Dieser Trade-Link ist ungültig. Kopiere ihn aus deinen Steam-Einstellungen',
        failed: 'Trade-Link konnte nicht gespeichert werden. Bitte versuch es noch mal',
      },
    },
    promocode: {
      title: 'Promo-Code',
      placeholder: 'Promo-Code eingeben',
      action_button: 'Einlösen',
      success: 'Promo-Code eingelöst!',
      token_expired: 'Deine Sitzung ist abgelaufen. Bitte melde dich erneut an',
      not_found: 'Diesen Promo-Code gibt es nicht',
      not_enabled: 'Dieser Promo-Code ist noch nicht aktiv',
      already_used: 'Du hast diesen Promo-Code bereits eingelöst',
      max_uses: 'Dieser Promo-Code hat sein Einlöselimit erreicht',
      date_expired: 'Dieser Promo-Code ist abgelaufen',
      for_new_users: 'Dieser Promo-Code gilt nur für neue Spieler',
      owner_used: 'Du kannst deinen eigenen Promo-Code nicht einlösen',
      hold_activate: 'Zu viele Versuche. Warte kurz und versuch es dann noch mal',
      invalid_code: 'Gib einen Promo-Code ein',
      error_activate: 'Promo-Code konnte nicht eingelöst werden. Bitte versuch es noch mal',
      success2: 'Promo-Code eingelöst! +{} Münzen',
    },
    inventory: {
      title: 'Inventar',
      empty: 'Dein Inventar ist leer. Hol dir deinen ersten Skin im Shop!',
    },
    inventory_item: {
      sell_action_button: 'Verkaufen',
      withdraw_action_button: 'Auszahlen',
      name: 'Bezeichnung',
      status: 'Status',
      statuses: {
        purchased: 'Gekauft',
        sold: 'Verkauft',
        in_progress: 'Auszahlung läuft',
        sent: 'Handelsangebot gesendet',
        withdrawn: 'Ausgezahlt',
        canceled: 'Auszahlung abgebrochen',
        unknown: 'Unbekannt',
      },
      comments: {
        sold: 'Du hast diesen Skin verkauft, und die Münzen wurden deinem Guthaben gutgeschrieben.',
        in_progress:
          'Wir bereiten dein Handelsangebot vor. Das dauert meist nur ein paar Minuten, zu Stoßzeiten aber bis zu 24 Stunden.',
        sent: 'Wir haben dir ein Handelsangebot geschickt. Nimm es in Steam an, um den Skin zu erhalten.',
        withdrawn: 'Der Skin ist in deinem Steam-Inventar. Viel Spaß damit!',
      },
      responses: {
        item_not_found: 'Dieser Skin ist nicht mehr in deinem Inventar',
        sell_success: 'Skin verkauft! Die Münzen wurden deinem Guthaben gutgeschrieben',
        sell_failed: 'Skin konnte nicht verkauft werden. Bitte versuch es noch mal',
      },
    },
    referral: {
      title: 'Freunde einladen',
      subtitle: 'Erhalte 10 % von allem, was deine Freunde verdienen',
      code: 'Dein Code: {}',
      action_button: 'Einladen',
    },
    help: {
      title: 'Hilfe · ID {}',
      subtitle: 'FAQ und Support',
    },
    transactions: {
      title: 'Verlauf',
      subtitle: 'Transaktionsverlauf',
    },
    settings: {
      title: 'Einstellungen',
      subtitle: 'App-Einstellungen',
    },
  },
  leaders: {
    title: 'Liga',
    exp: '{} XP',
    winners_title: 'Die Top {} gewinnen Preise',
    loading: 'Wird geladen…',
    summarizing: 'Ergebnisse werden berechnet…',
    timer: 'Noch {}',
    leagues: {
      bronze: 'Bronze-Liga',
    },
    timer_plural: {
      days: {
        zero: '{} Tage',
        one: '{} Tag',
        two: '{} Tage',
        few: '{} Tage',
        many: '{} Tage',
        other: '{} Tage',
      },
      hours: {
        zero: '{} Stunden',
        one: '{} Stunde',
        two: '{} Stunden',
        few: '{} Stunden',
        many: '{} Stunden',
        other: '{} Stunden',
      },
      minutes: {
        zero: '{} Minuten',
        one: '{} Minute',
        two: '{} Minuten',
        few: '{} Minuten',
        many: '{} Minuten',
        other: '{} Minuten',
      },
      seconds: {
        zero: '{} Sekunden',
        one: '{} Sekunde',
        two: '{} Sekunden',
        few: '{} Sekunden',
        many: '{} Sekunden',
        other: '{} Sekunden',
      },
    },
  },
  games: {
    header: {
      title: 'Verdienen',
    },
    loading: 'Wird geladen…',
    timer: '{}:{}:{}',
    daily: {
      title: 'Tagesbonus',
      subtitle: 'Komm jeden Tag zurück und sammle gratis Münzen',
      action_button: 'Abholen',
    },
    offers: {
      title: 'Aufgaben',
      subtitle: 'Erledige einfache Aufgaben und verdiene Münzen',
      action_button: 'Verdienen',
    },
    quiz: {
      title: 'Quiz',
      subtitle: 'Beantworte 20 Fragen zu CS2',
      action_button: 'Spielen',
    },
    aim: {
      title: 'Aim',
      subtitle: 'Triff die Ziele so schnell du kannst',
      action_button: 'Spielen',
    },
    referral: {
      title: 'Freunde einladen',
      subtitle: 'Erhalte 10 % von allem, was deine Freunde verdienen',
      code: 'Dein Code: {}',
      action_button: 'Teilen',
    },
  },
  offers: {
    title: 'Aufgaben',
    vpn: 'Schalte dein VPN aus, um alle Aufgaben zu sehen',
    card: {
      description: 'Erledige Aufgaben und\nverdiene Münzen',
      action_button: 'Öffnen',
    },
    survey: {
      description: 'Mach Umfragen und\nverdiene Münzen',
    },
    card_zentreo: {
      description: 'Unsere eigenen Aufgaben\nmit hohen Belohnungen',
      action_button: 'Öffnen',
    },
    lootably: {
      action_button_card: 'Starten',
    },
    zentreo: {
      action_button_card: 'Starten',
      banner: {
        title: 'Zentreo-Aufgaben',
        subtitle: 'Installiere Apps, erreiche das Ziel und erhalte Münzen',
        footer: 'Jede Woche neue Aufgaben',
      },
    },
    tracking: {
      state: {
        started: 'Gestartet',
        pending: 'In Prüfung',
        credited: 'Gutgeschrieben +{}',
        reversed: 'Zurückgebucht −{}',
        reversed_plain: 'Zurückgebucht',
      },
      my_tasks: {
        title: 'Meine Aufgaben',
        subtitle: 'Letzte 30 Tage',
        empty: 'Hier erscheinen die Aufgaben, die du startest.',
        started_at: 'Gestartet {}',
        received_at: 'Eingegangen {}',
        report: 'Fehlende Gutschrift melden',
      },
    },
  },
  settings: {
    title: 'Einstellungen',
    account_id: 'Konto-ID: {}',
    app_version: 'Version {}',
    about: {
      title: 'Über die App',
      rules: 'Nutzungsbedingungen',
      policy: 'Datenschutzerklärung',
      delete_account: 'Konto löschen',
    },
    language: {
      select: 'Sprache wählen',
    },
  },
  aim: {
    title: 'Aim',
    ads_loading: 'Werbung wird geladen…',
    action_button_continue: 'Weiter',
    lose_modal: {
      title: 'Zeit abgelaufen!',
      description: 'Sieh dir ein kurzes Video an, um deinen Fortschritt zu behalten und weiterzuspielen.',
      action_button_ads: 'Video ansehen',
      action_button_exit: 'Beenden',
    },
    winner_text: {
      bomb: {
        title: 'Bombe entschärft!',
        description: 'Sauber und schnell, wie ein Profi.',
      },
      legendary: {
        title: 'Legendär!',
        description: 'Deine Reaktion ist nicht von dieser Welt.',
      },
      ace: {
        title: 'ACE!',
        description: 'Kein einziges Ziel hat überlebt.',
      },
      mvp: {
        title: 'MVP der Runde!',
        description: 'Dein Team wäre stolz auf dich.',
      },
      kills: {
        title: 'Was für ein Spray!',
        description: 'Ziel um Ziel – dir ist nichts entgangen.',
      },
      easy: {
        title: 'Kinderleicht!',
        description: 'Das sah viel zu einfach für dich aus.',
      },
      gg: {
        title: 'GG WP!',
        description: 'Gut gespielt. Komm zurück für die nächste Runde.',
      },
      comeback: {
        title: 'Was für ein Comeback!',
        description: 'Du hast nie aufgegeben, und es hat sich gelohnt.',
      },
    },
  },
  quiz: {
    title: 'Quiz',
    error_start_game: 'Das Quiz konnte nicht gestartet werden. Bitte versuch es später noch mal',
    lose_modal: {
      loading: 'Wird geladen…',
      title: 'Zeit abgelaufen!',
      title_incorrect_answer: 'Falsche Antwort!',
      description: 'Sieh dir ein kurzes Video an, um eine zweite Chance zu bekommen und weiterzumachen.',
      action_button_ads: 'Video ansehen',
      action_button_exit: 'Beenden',
    },
    winner_text: {
      bomb: {
        title: 'Bombe entschärft!',
        description: 'Du hast jedes Mal den richtigen Draht durchtrennt.',
      },
      legendary: {
        title: 'Legendär!',
        description: 'Du kennst CS2 in- und auswendig.',
      },
      ace: {
        title: 'ACE!',
        description: 'Jede Frage ausgeschaltet.',
      },
      mvp: {
        title: 'Quiz-MVP!',
        description: 'Der klügste Spieler auf dem Server.',
      },
      kills: {
        title: 'Headshot um Headshot!',
        description: 'Deine Antworten saßen genau im Ziel.',
      },
      easy: {
        title: 'Kinderleicht!',
        description: 'Diese Fragen hatten keine Chance.',
      },
      gg: {
        title: 'GG WP!',
        description: 'Starkes Spiel. Bereit für das nächste?',
      },
      comeback: {
        title: 'Was für ein Comeback!',
        description: 'Du bist cool geblieben und hast es bis zum Ende geschafft.',
      },
    },
  },
  gameSummary: {
    experience: 'Erfahrung',
    timer: 'Zeit',
    percent: 'Richtig',
    hits: 'Treffer',
    action_button: 'Einsammeln',
    action_button_close: 'Super!',
    title: '+{} Münzen',
    descriptions: {
      quiz: 'Deine Quiz-Belohnung wurde deinem Guthaben gutgeschrieben',
      aim: 'Deine Aim-Belohnung wurde deinem Guthaben gutgeschrieben',
      daily: 'Dein Tagesbonus wurde deinem Guthaben gutgeschrieben',
    },
  },
  transactions: {
    title: 'Transaktionsverlauf',
    quiz: 'Quiz',
    aim: 'Aim',
    daily: 'Tagesbonus',
    unknown: 'Sonstiges',
    empty: 'Noch keine Transaktionen',
  },
  faq: {
    title: 'FAQ',
    support: 'Support kontaktieren',
    action_button_back: 'Zurück',
    topics: {
      app: {
        title: 'App',
        description: 'Fehler, Updates und Sicherheit',
      },
      offers: {
        title: 'Aufgaben',
        description: 'Aufgaben erledigen und Belohnungen erhalten',
      },
      withdraws: {
        title: 'Auszahlungen',
        description: 'So kommen deine Skins auf Steam',
      },
      account: {
        title: 'Konto',
        description: 'Sperren und das Empfehlungsprogramm',
      },
      promocode: {
        title: 'Promo-Codes',
        description: 'Wo du sie findest und wie du sie einlöst',
      },
      collaboration: {
        title: 'Partnerschaft',
        description: 'Für Streamer und Content Creator',
      },
    },
    questions: {
      app: {
        bug: {
          title: 'Ich habe einen Fehler gefunden. Was soll ich tun?',
          answer:
            'Schreib unserem Support und beschreib, was passiert ist: was du getan hast, was du erwartet hast und was du stattdessen gesehen hast. Ein Screenshot oder eine Bildschirmaufnahme hilft sehr. Wir beheben Fehler in den nächsten Updates, halte die App also immer aktuell.',
        },
        fake_admin: {
          title: 'Jemand gibt sich als Zentreo-Admin aus',
          answer:
            'Unser Team schreibt Spieler nie von sich aus an und fragt nie nach deinem Passwort, deinen Steam-Zugangsdaten, Codes oder Skins. Wer das tut, ist ein Betrüger. Gib keine Daten weiter und melde ihn unserem Support.',
        },
      },
      offers: {
        uuid: {
          title: 'Wo finde ich meine ID?',
          answer:
            'Deine ID lautet {uuid}. Du findest sie auch in den Einstellungen. Gib sie unserem Support immer an, wenn du Fragen zu Aufgaben oder Belohnungen hast.',
        },
        money_not_received: {
          title: 'Ich habe eine Aufgabe erledigt, aber keine Münzen bekommen',
          answer:
            'Partner schreiben Belohnungen meist innerhalb weniger Minuten gut, manchmal dauert es aber bis zu 24 Stunden. Wenn du danach immer noch nichts hast, wende dich über den Support-Button im Aufgabenbereich des Partners an ihn oder schreib unserem Support mit deiner ID und dem Namen der Aufgabe.',
        },
        when_new_tasks: {
          title: 'Wann kommen neue Aufgaben?',
          answer:
            'Partner fügen jeden Tag neue Aufgaben hinzu, und unsere eigenen Aufgaben werden jede Woche aktualisiert. Die Liste hängt auch von deinem Land und deinem Gerät ab, schau also öfter vorbei.',
        },
        restricted_in_tasks: {
          title: 'Warum darf ich keine Aufgaben erledigen?',
          answer:
            'Aufgaben werden gesperrt, wenn du ein VPN oder einen Proxy nutzt, mehrere Konten auf einem Gerät verwendest oder gegen die Regeln eines Partners verstößt. Schalte das VPN aus und spiel fair. Wenn du glaubst, dass es ein Fehler ist, schreib unserem Support.',
        },
      },
      withdraws: {
        long_withdraw_time: {
          title: 'Warum dauert meine Auszahlung so lange?',
          answer:
            'Die meisten Skins kommen innerhalb weniger Minuten an, zu Stoßzeiten kann eine Auszahlung aber bis zu 24 Stunden dauern. Achte darauf, dass dein Trade-Link stimmt und dein Steam-Inventar öffentlich ist.',
        },
        why_canceled_withdraw: {
          title: 'Warum wurde meine Auszahlung abgebrochen?',
          answer:
            'Eine Auszahlung wird abgebrochen, wenn der Trade-Link falsch ist, dein Steam-Inventar privat ist, bei dir in Steam eine Handelssperre besteht oder das Handelsangebot nicht rechtzeitig angenommen wurde. Die Münzen gehen zurück auf dein Guthaben, du kannst es also noch mal versuchen.',
        },
        how_works_withdraws: {
          title: 'Wie funktionieren Auszahlungen?',
          answer:
            'Kauf einen Skin im Shop, öffne ihn in deinem Inventar und tippe auf „Auszahlen“. Wir schicken dir ein Steam-Handelsangebot – nimm es in Steam an, und der Skin gehört dir.',
        },
        can_cancel_withdraw: {
          title: 'Kann ich eine Auszahlung abbrechen?',
          answer:
            'Eine gestartete Auszahlung kann nicht abgebrochen werden. Wird das Handelsangebot nicht angenommen, wird die Auszahlung automatisch abgebrochen, und die Münzen gehen zurück auf dein Guthaben.',
        },
      },
      account: {
        withdraw_ban: {
          title: 'Warum sind Auszahlungen auf meinem Konto gesperrt?',
          answer:
            'Auszahlungen werden gesperrt, wenn wir Betrug feststellen: mehrere Konten, VPN-Nutzung oder Missbrauch von Aufgaben. Wenn du glaubst, dass es ein Fehler ist, schreib unserem Support mit deiner ID.',
        },
        referral_program: {
          title: 'Wie funktioniert das Empfehlungsprogramm?',
          answer:
            'Teile deinen Code mit Freunden. Wenn ein Freund ihn eingibt, bekommt er einen Bonus, und du erhältst 10 % jeder Münze, die er verdient – so lange er spielt.',
        },
        social_ban: {
          title: 'Ich wurde in der Community gesperrt',
          answer:
            'Sperren in unseren Community-Kanälen gibt es für Spam, Beleidigungen und Betrug. Wenn du Einspruch gegen eine Sperre einlegen willst, schreib unserem Support.',
        },
      },
      promocode: {
        where_activate_promocode: {
          title: 'Wo gebe ich einen Promo-Code ein?',
          answer: 'Öffne dein Profil, gib den Code in das Feld „Promo-Code“ ein und tippe auf „Einlösen“.',
        },
        i_want_promocode: {
          title: 'Wo bekomme ich einen Promo-Code?',
          answer:
            'Wir veröffentlichen Promo-Codes in unseren sozialen Kanälen und in den Streams unserer Partner. Folge uns, damit du keinen verpasst.',
        },
        promocode_not_valid: {
          title: 'Warum funktioniert mein Promo-Code nicht?',
          answer:
            'Ein Promo-Code kann abgelaufen sein, sein Einlöselimit erreicht haben oder nur für neue Spieler gelten. Jeder Code kann einmal pro Konto eingelöst werden. Prüfe die Schreibweise und versuch es noch mal.',
        },
      },
      collaboration: {
        how_earns: {
          title: 'Wie kann ich mit Zentreo verdienen?',
          answer:
            'Lade deine Community mit deinem Empfehlungscode ein und erhalte einen Anteil an allem, was sie verdient. Content Creator bekommen eigene Promo-Codes und besondere Konditionen.',
        },
        i_have_channel: {
          title: 'Ich habe einen Kanal. Können wir zusammenarbeiten?',
          answer:
            'Klar! Schreib unserem Support mit einem Link zu deinem Kanal und ein paar Worten über deine Community, und wir melden uns bei dir.',
        },
      },
    },
  },
  withdraw_info_page: {
    error_loading: 'Der Skin konnte nicht geladen werden. Bitte versuch es noch mal',
    descriptions: {
      title: '<bold>Kommentar:</bold> {}',
    },
    tracking: {
      queued: 'In der Auszahlungswarteschlange seit {}',
      offer_sent: 'Handelsangebot gesendet am {}. Nimm es in Steam an',
      protected: 'Durch den Handelsschutz von Steam geschützt bis {}',
      open_offers: 'Handelsangebote öffnen',
    },
  },
  daily: {
    title: 'Tagesbonus',
    banner_title: 'Komm jeden Tag zurück und hol dir mehr Münzen',
    action_button: 'Bonus abholen',
    action_button_loading: 'Wird geladen…',
    action_button_cooldown: 'Nächster Bonus in {}',
    card: {
      title: 'Tag {}',
      description: '{} Münzen',
    },
  },
  offer_tutorial: {
    tutorial_title: 'So erledigst du die Aufgabe',
    action_button: 'Starten und {} erhalten',
    stats: {
      title: 'Über die Aufgabe',
      time_reward: '{} Min.',
      difficulty: 'Schwierigkeit: {}',
      reward: '{} Münzen',
    },
    difficulty: {
      easy: 'leicht',
      medium: 'mittel',
      high: 'schwer',
      unknown: 'unbekannt',
    },
    rules: {
      title: 'Regeln',
      vpn: 'Kein VPN verwenden',
      multiaccs: 'Ein Konto pro Gerät',
      time_reward: 'Die Belohnung kommt innerhalb von {} Min.',
    },
  },
  referral_program: {
    title: 'Freunde werben',
    share_text:
      'Hol dir gratis CS2-Skins bei Zentreo! Gib meinen Promo-Code {} ein und erhalte einen Bonus bei der Anmeldung: {}',
    influencers: 'Du bist Streamer oder Blogger? Schreib uns und erhalte besondere Konditionen',
    promocode: 'Dein Promo-Code',
    banner: {
      title: 'Erhalte',
      description: 'vom Verdienst deiner Freunde',
      friend_description: 'für deinen Freund',
    },
    rules_block: {
      title: 'So funktioniert’s',
      description: 'Lade Freunde ein und verdient gemeinsam Münzen',
      share: 'Teile deinen Promo-Code mit einem Freund',
      friend_start: 'Dein Freund gibt ihn ein und legt los',
      reward: 'Du erhältst 10 % von allem, was er verdient',
      action_button: 'Freund einladen',
    },
    stats: {
      title: 'Deine Statistik',
      money_reward_total: 'Insgesamt verdient',
      money_reward_today: 'Heute verdient',
      friend_invited: 'Eingeladene Freunde',
    },
  },
  login: {
    title: 'Zentreo',
    description: 'Erledige Aufgaben, spiel Spiele und hol dir CS2-Skins',
    welcome: 'Willkommen!',
    action_button_email: 'Weiter mit E-Mail',
    action_button_google: 'Weiter mit Google',
    action_button_apple: 'Weiter mit Apple',
    loading: 'Anmeldung läuft…',
    terms: 'Wenn du fortfährst, akzeptierst du die <u>Nutzungsbedingungen und die Datenschutzerklärung</u>',
  },
  login_email: {
    title: 'Anmelden',
    description: 'Mit E-Mail anmelden',
    write_email: 'Gib deine E-Mail-Adresse ein, und wir schicken dir einen Anmeldecode',
    input_placeholder: 'E-Mail',
    action_button_login: 'Weiter',
    action_button_back: 'Zurück',
    code_description: 'Gib den 6-stelligen Code ein, den wir an {} geschickt haben',
  },
  modals: {
    buyconfirm: {
      title: 'Kauf bestätigen',
      description: '{} für {} Münzen kaufen?',
      action_button_cancel: 'Abbrechen',
      action_button_withdraw: 'Kaufen',
      responses: {
        success: 'Kauf abgeschlossen! Der Skin ist in deinem Inventar',
        item_not_found: 'Dieser Skin ist nicht mehr verfügbar',
        insufficient_funds: 'Nicht genug Münzen',
        failed: 'Der Kauf konnte nicht abgeschlossen werden. Bitte versuch es noch mal',
      },
    },
    sell_confirm: {
      title: 'Skin verkaufen',
      description: '{} für {} Münzen verkaufen?',
      action_button_cancel: 'Abbrechen',
      action_button_withdraw: 'Verkaufen',
    },
    withdraw_confirm: {
      title: 'Skin auszahlen',
      description: '{} an dein Steam-Konto senden?',
      action_button_cancel: 'Abbrechen',
      action_button_withdraw: 'Auszahlen',
      responses: {
        success: 'Auszahlung gestartet! Achte auf ein Handelsangebot in Steam',
        item_not_found: 'Dieser Skin ist nicht mehr in deinem Inventar',
        tradelink_not_specified: 'Füge zuerst deinen Steam-Trade-Link in deinem Profil hinzu',
        failed: 'Die Auszahlung konnte nicht gestartet werden. Bitte versuch es noch mal',
        banned: 'Auszahlungen sind auf deinem Konto gesperrt. Wende dich an den Support',
      },
    },
    ZentreoAds: {
      timer_title: 'Belohnung in {} s',
    },
    Filters: {
      title: 'Filter',
      action_button_success: 'Anwenden',
      price: {
        title: 'Preis',
        action_button_low_cost: 'Aufsteigend',
        action_button_high_cost: 'Absteigend',
      },
      rarity: {
        title: 'Seltenheit',
        all: 'Alle',
        test_other: 'Sonstige',
        consumer: 'Verbraucherklasse',
        milspec: 'Militärstandard',
        industrial: 'Industriequalität',
        restricted: 'Limitiert',
        classified: 'Vertraulich',
        covert: 'Verdeckt',
      },
      exterior: {
        title: 'Zustand',
        all: 'Alle',
        Battle_Scarred: 'Kampfspuren',
        Minimal_Wear: 'Minimale Gebrauchsspuren',
        Field_Tested: 'Einsatzerprobt',
        Well_Worn: 'Abgenutzt',
        Factory_new: 'Fabrikneu',
      },
    },
    Game_Close: {
      title: 'Spiel verlassen?',
      description: 'Dein Fortschritt in dieser Runde geht verloren.',
      action_button_end: 'Verlassen',
      action_button_back: 'Weiterspielen',
    },
    Loading: {
      title: 'Wird geladen',
      description: 'Die Fragen werden vorbereitet…',
    },
    No_Internet: {
      title: 'Keine Internetverbindung',
    },
    Remove_Account: {
      description:
        'Dein Konto, deine Münzen und dein Inventar werden endgültig gelöscht. Das lässt sich nicht rückgängig machen. Bist du sicher?',
      action_button_back: 'Abbrechen',
      action_button_delete: 'Konto löschen',
      notification_success: 'Dein Konto wurde gelöscht',
      notification_error: 'Das Konto konnte nicht gelöscht werden. Bitte versuch es noch mal',
    },
  },
  a11y: {
    frame: {
      coins: '{} Münzen',
      loading: 'Wird geladen',
      back: 'Zurück',
    },
    images: {
      vpn_block: 'VPN erkannt',
      emulator_block: 'Emulator erkannt',
      root_block: 'Gerootetes Gerät erkannt',
      ad_error: 'Fehler',
      advertisement: 'Werbung',
    },
    controls: {
      scroll_to_own: 'Zu meinem Platz scrollen',
      aim_target: 'Ziel',
      daily_locked: 'Gesperrt',
    },
    market: {
      list_loading: 'Skins werden geladen',
    },
  },
} as const;
