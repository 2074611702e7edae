// Czech catalogue.
export default {
  main_page: {
    shop: 'Obchod',
    view_all: 'Zobrazit vše',
    daily_bonus: 'Denní bonus',
    offers: 'Úkoly',
    quiz: 'Kvíz',
    aim: 'Aim',
    daily_bonus_action: 'Vyzvednout',
    offers_bonus_action: 'Vydělat',
    quiz_bonus_action: 'Hrát',
    aim_bonus_action: 'Hrát',
    games: 'Získej mince',
    header: {
      title: 'Domů',
      balance: 'Zůstatek',
    },
  },
  item: {
    balance: 'Tvůj zůstatek:',
    buy_action_button: 'Koupit',
  },
  market: {
    title: 'Obchod',
    categories: {
      title: 'Kategorie',
      items: {
        all: 'Vše',
        pistol: 'Pistole',
        knife: 'Nože',
        sniper_rifle: 'Odstřelovací pušky',
        gloves: 'Rukavice',
        agent: 'Agenti',
        rifle: 'Pušky',
        smg: 'Samopaly',
        shotgun: 'Brokovnice',
        others: 'Ostatní',
        machinegun: 'Kulomety',
      },
    },
    popular_items: {
      title: 'Oblíbené skiny',
    },
    search: {
      title: 'Výsledky hledání',
      input_placeholder: 'Hledat skiny',
      items_not_found: 'Žádné skiny nenalezeny',
      balance: 'Tvůj zůstatek:',
    },
  },
  footer: {
    dashboard: 'Domů',
    games: 'Vydělat',
    shop: 'Obchod',
    leaders: 'Liga',
    profile: 'Profil',
  },
  profile: {
    header: 'Profil',
    balance: 'Zůstatek',
    tradelink: {
      title: 'Odkaz pro výměnu',
      input_placeholder: 'Vlož svůj odkaz pro výměnu ze Steamu',
      save_action_button: 'Uložit',
      where_action_button: 'Kde ho najdu?',
      responses: {
        success: 'Odkaz pro výměnu uložen',
        invalid: 'Tento odkaz pro výměnu není platný. Zkopíruj ho z nastavení Steamu',
        failed: 'Odkaz pro výměnu se nepodařilo uložit. Zkus to znovu',
      },
    },
    promocode: {
      title: 'Promo kód',
      placeholder: 'Zadej promo kód',
      action_button: 'Aktivovat',
      success: 'Promo kód aktivován!',
      token_expired: 'Tvoje přihlášení vypršelo. Přihlas se znovu',
      not_found: 'Tento promo kód neexistuje',
      not_enabled: 'Tento promo kód ještě není aktivní',
      already_used: 'Tento promo kód už byl na tvém účtu použit',
      max_uses: 'Tento promo kód dosáhl limitu aktivací',
      date_expired: 'Platnost tohoto promo kódu vypršela',
      for_new_users: 'Tento promo kód je jen pro nové hráče',
      owner_used: 'Nemůžeš aktivovat vlastní promo kód',
      hold_activate: 'Příliš mnoho pokusů. Chvíli počkej a zkus to znovu',
      invalid_code: 'Zadej promo kód',
      error_activate: 'Promo kód se nepodařilo aktivovat. Zkus to znovu',
      success2: 'Promo kód aktivován! +{} mincí',
    },
    inventory: {
      title: 'Inventář',
      empty: 'Tvůj inventář je prázdný. Pořiď si první skin v obchodě!',
    },
    inventory_item: {
      sell_action_button: 'Prodat',
      withdraw_action_button: 'Vyzvednout',
      name: 'Název',
      status: 'Stav',
      statuses: {
        purchased: 'Zakoupeno',
        sold: 'Prodáno',
        in_progress: 'Vyzvednutí probíhá',
        sent: 'Nabídka výměny odeslána',
        withdrawn: 'Vyzvednuto',
        canceled: 'Vyzvednutí zrušeno',
        unknown: 'Neznámo',
      },
      comments: {
        sold: 'Tento skin je prodaný a mince byly připsány na tvůj zůstatek.',
        in_progress:
          'Připravujeme tvou nabídku výměny. Obvykle to trvá pár minut, ve špičce to ale může trvat až 24 hodin.',
        sent: 'Poslali jsme ti nabídku výměny. Přijmi ji ve Steamu a skin bude tvůj.',
        withdrawn: 'Skin je ve tvém inventáři na Steamu. Užij si ho!',
      },
      responses: {
        item_not_found: 'Tento skin už není ve tvém inventáři',
        sell_success: 'Skin prodán! Mince byly připsány na tvůj zůstatek',
        sell_failed: 'Skin se nepodařilo prodat. Zkus to znovu',
      },
    },
    referral: {
      title: 'Pozvi přátele',
      subtitle: 'Získej 10 % ze všeho, co tví přátelé vydělají',
      code: 'Tvůj kód: {}',
      action_button: 'Pozvat',
    },
    help: {
      title: 'Pomoc · ID {}',
      subtitle: 'Časté dotazy a podpora',
    },
    transactions: {
      title: 'Historie',
      subtitle: 'Historie transakcí',
    },
    settings: {
      title: 'Nastavení',
      subtitle: 'Nastavení aplikace',
    },
  },
  leaders: {
    title: 'Liga',
    exp: '{} XP',
    winners_title: 'Nejlepších {} hráčů vyhraje ceny',
    loading: 'Načítání…',
    summarizing: 'Počítáme výsledky…',
    timer: 'Konec za {}',
    leagues: {
      bronze: 'Bronzová liga',
    },
    timer_plural: {
      days: {
        zero: '{} dní',
        one: '{} den',
        two: '{} dny',
        few: '{} dny',
        many: '{} dne',
        other: '{} dní',
      },
      hours: {
        zero: '{} hodin',
        one: '{} hodinu',
        two: '{} hodiny',
        few: '{} hodiny',
        many: '{} hodiny',
        other: '{} hodin',
      },
      minutes: {
        zero: '{} minut',
        one: '{} minutu',
        two: '{} minuty',
        few: '{} minuty',
        many: '{} minuty',
        other: '{} minut',
      },
      seconds: {
        zero: '{} sekund',
        one: '{} sekundu',
        two: '{} sekundy',
        few: '{} sekundy',
        many: '{} sekundy',
        other: '{} sekund',
      },
    },
  },
  games: {
    header: {
      title: 'Vydělat',
    },
    loading: 'Načítání…',
    timer: '{}:{}:{}',
    daily: {
      title: 'Denní bonus',
      subtitle: 'Vracej se každý den a sbírej mince zdarma',
      action_button: 'Vyzvednout',
    },
    offers: {
      title: 'Úkoly',
      subtitle: 'Plň jednoduché úkoly a vydělávej mince',
      action_button: 'Vydělat',
    },
    quiz: {
      title: 'Kvíz',
      subtitle: 'Odpověz na 20 otázek o CS2',
      action_button: 'Hrát',
    },
    aim: {
      title: 'Aim',
      subtitle: 'Trefuj terče co nejrychleji',
      action_button: 'Hrát',
    },
    referral: {
      title: 'Pozvi přátele',
      subtitle: 'Získej 10 % ze všeho, co tví přátelé vydělají',
      code: 'Tvůj kód: {}',
      action_button: 'Sdílet',
    },
  },
  offers: {
    title: 'Úkoly',
    vpn: 'Vypni VPN, abys viděl všechny úkoly',
    card: {
      description: 'Plň úkoly a\nvydělávej mince',
      action_button: 'Otevřít',
    },
    survey: {
      description: 'Vyplňuj ankety a\nvydělávej mince',
    },
    card_zentreo: {
      description: 'Naše vlastní úkoly\ns velkými odměnami',
      action_button: 'Otevřít',
    },
    lootably: {
      action_button_card: 'Začít',
    },
    zentreo: {
      action_button_card: 'Začít',
      banner: {
        title: 'Úkoly Zentreo',
        subtitle: 'Instaluj aplikace, splň cíl a získej mince',
        footer: 'Nové úkoly každý týden',
      },
    },
    tracking: {
      state: {
        started: 'Zahájeno',
        pending: 'Čeká na schválení',
        credited: 'Připsáno +{}',
        reversed: 'Zrušeno −{}',
        reversed_plain: 'Zrušeno',
      },
      my_tasks: {
        title: 'Moje úkoly',
        subtitle: 'Posledních 30 dní',
        empty: 'Tady uvidíš úkoly, které začneš.',
        started_at: 'Zahájeno {}',
        received_at: 'Přijato {}',
        report: 'Nahlásit chybějící odměnu',
      },
    },
  },
  settings: {
    title: 'Nastavení',
    account_id: 'ID účtu: {}',
    app_version: 'Verze {}',
    about: {
      title: 'O aplikaci',
      rules: 'Podmínky používání',
      policy: 'Zásady ochrany osobních údajů',
      delete_account: 'Smazat účet',
    },
    language: {
      select: 'Vybrat jazyk',
    },
  },
  aim: {
    title: 'Aim',
    ads_loading: 'Načítání reklamy…',
    action_button_continue: 'Pokračovat',
    lose_modal: {
      title: 'Čas vypršel!',
      description: 'Podívej se na krátké video, udrž si postup a hraj dál.',
      action_button_ads: 'Přehrát video',
      action_button_exit: 'Odejít',
    },
    winner_text: {
      bomb: {
        title: 'Bomba zneškodněna!',
        description: 'Čistě a rychle, jako profík.',
      },
      legendary: {
        title: 'Legendární!',
        description: 'Tvoje reakce jsou z jiného světa.',
      },
      ace: {
        title: 'ACE!',
        description: 'Nepřežil ani jeden terč.',
      },
      mvp: {
        title: 'MVP kola!',
        description: 'Tvůj tým by na tebe byl pyšný.',
      },
      kills: {
        title: 'To byl spray!',
        description: 'Terč za terčem, nic ti neuteklo.',
      },
      easy: {
        title: 'Hračka!',
        description: 'Tohle pro tebe bylo až moc snadné.',
      },
      gg: {
        title: 'GG WP!',
        description: 'Dobře zahráno. Vrať se na další kolo.',
      },
      comeback: {
        title: 'Jaký obrat!',
        description: 'Vytrvalost se vyplatila.',
      },
    },
  },
  quiz: {
    title: 'Kvíz',
    error_start_game: 'Kvíz se nepodařilo spustit. Zkus to později',
    lose_modal: {
      loading: 'Načítání…',
      title: 'Čas vypršel!',
      title_incorrect_answer: 'Špatná odpověď!',
      description: 'Podívej se na krátké video, získej druhou šanci a pokračuj.',
      action_button_ads: 'Přehrát video',
      action_button_exit: 'Odejít',
    },
    winner_text: {
      bomb: {
        title: 'Bomba zneškodněna!',
        description: 'Každá odpověď přestřihla ten správný drát.',
      },
      legendary: {
        title: 'Legendární!',
        description: 'CS2 znáš jako své boty.',
      },
      ace: {
        title: 'ACE!',
        description: 'Všechny otázky sestřeleny.',
      },
      mvp: {
        title: 'MVP kvízu!',
        description: 'Nejchytřejší hráč na serveru.',
      },
      kills: {
        title: 'Headshot za headshotem!',
        description: 'Tvoje odpovědi šly přesně do cíle.',
      },
      easy: {
        title: 'Hračka!',
        description: 'Tyhle otázky neměly šanci.',
      },
      gg: {
        title: 'GG WP!',
        description: 'Skvělá hra. Jdeš na další?',
      },
      comeback: {
        title: 'Jaký obrat!',
        description: 'Chladná hlava až do samého konce.',
      },
    },
  },
  gameSummary: {
    experience: 'Zkušenosti',
    timer: 'Čas',
    percent: 'Správně',
    hits: 'Zásahy',
    action_button: 'Vyzvednout',
    action_button_close: 'Super!',
    title: '+{} mincí',
    descriptions: {
      quiz: 'Odměna za kvíz byla připsána na tvůj zůstatek',
      aim: 'Odměna za aim byla připsána na tvůj zůstatek',
      daily: 'Denní bonus byl připsán na tvůj zůstatek',
    },
  },
  transactions: {
    title: 'Historie transakcí',
    quiz: 'Kvíz',
    aim: 'Aim',
    daily: 'Denní bonus',
    unknown: 'Ostatní',
    empty: 'Zatím žádné transakce',
  },
  faq: {
    title: 'Časté dotazy',
    support: 'Kontaktovat podporu',
    action_button_back: 'Zpět',
    topics: {
      app: {
        title: 'Aplikace',
        description: 'Chyby, aktualizace a bezpečnost',
      },
      offers: {
        title: 'Úkoly',
        description: 'Plnění úkolů a získávání odměn',
      },
      withdraws: {
        title: 'Vyzvednutí',
        description: 'Jak dostat skiny na Steam',
      },
      account: {
        title: 'Účet',
        description: 'Omezení a program doporučení',
      },
      promocode: {
        title: 'Promo kódy',
        description: 'Kde je najít a jak je aktivovat',
      },
      collaboration: {
        title: 'Spolupráce',
        description: 'Pro streamery a tvůrce obsahu',
      },
    },
    questions: {
      app: {
        bug: {
          title: 'Chyba v aplikaci? Co dělat?',
          answer:
            'Napiš naší podpoře a popiš, co se stalo: jaký byl postup, co se mělo stát a co se ukázalo místo toho. Hodně pomůže snímek nebo záznam obrazovky. Chyby opravujeme v dalších aktualizacích, tak měj aplikaci vždy aktuální.',
        },
        fake_admin: {
          title: 'Někdo tvrdí, že je admin Zentreo',
          answer:
            'Náš tým nikdy nepíše hráčům jako první a nikdy nechce tvoje heslo, přihlašovací údaje ke Steamu, kódy ani skiny. Kdo to dělá, je podvodník. Nesdílej žádné údaje a nahlas ho naší podpoře.',
        },
      },
      offers: {
        uuid: {
          title: 'Kde najdu své ID?',
          answer:
            'Tvoje ID je {uuid}. Najdeš ho také v nastavení. Uveď ho pokaždé, když se podpory ptáš na úkoly nebo odměny.',
        },
        money_not_received: {
          title: 'Úkol je splněný, ale mince nepřišly',
          answer:
            'Partneři obvykle připíšou odměnu během pár minut, někdy to ale trvá až 24 hodin. Pokud ani potom nic nemáš, kontaktuj partnera tlačítkem podpory v jeho nabídce úkolů, nebo napiš naší podpoře své ID a název úkolu.',
        },
        when_new_tasks: {
          title: 'Kdy přibudou nové úkoly?',
          answer:
            'Partneři přidávají nové úkoly každý den a naše vlastní úkoly aktualizujeme každý týden. Seznam závisí i na tvé zemi a zařízení, tak se vracej často.',
        },
        restricted_in_tasks: {
          title: 'Proč nemůžu plnit úkoly?',
          answer:
            'Úkoly se zablokují, když používáš VPN nebo proxy, máš víc účtů na jednom zařízení nebo porušíš pravidla partnera. Vypni VPN a hraj fér; pokud si myslíš, že jde o chybu, napiš naší podpoře.',
        },
      },
      withdraws: {
        long_withdraw_time: {
          title: 'Proč vyzvednutí trvá tak dlouho?',
          answer:
            'Většina skinů dorazí během pár minut, ve špičce ale může vyzvednutí trvat až 24 hodin. Zkontroluj, že máš správný odkaz pro výměnu a veřejný inventář na Steamu.',
        },
        why_canceled_withdraw: {
          title: 'Proč bylo moje vyzvednutí zrušeno?',
          answer:
            'Vyzvednutí se zruší, když je odkaz pro výměnu špatný, tvůj inventář na Steamu je soukromý, máš na Steamu pozastavené výměny nebo nabídka výměny nebyla včas přijata. Mince se vrátí na tvůj zůstatek, takže to můžeš zkusit znovu.',
        },
        how_works_withdraws: {
          title: 'Jak funguje vyzvednutí?',
          answer:
            'Kup si skin v obchodě, otevři ho v inventáři a klepni na Vyzvednout. Pošleme ti nabídku výměny na Steamu; přijmi ji ve Steamu a skin je tvůj.',
        },
        can_cancel_withdraw: {
          title: 'Můžu vyzvednutí zrušit?',
          answer:
            'Jakmile vyzvednutí začne, nejde zrušit. Pokud nabídka výměny není přijata, vyzvednutí se automaticky zruší a mince se vrátí na tvůj zůstatek.',
        },
      },
      account: {
        withdraw_ban: {
          title: 'Proč mám na účtu zablokované vyzvednutí?',
          answer:
            'Vyzvednutí blokujeme, když odhalíme podvádění: více účtů, používání VPN nebo zneužívání úkolů. Pokud si myslíš, že jde o chybu, napiš naší podpoře a uveď své ID.',
        },
        referral_program: {
          title: 'Jak funguje program doporučení?',
          answer:
            'Pošli svůj kód přátelům. Když ho kamarád zadá, dostane bonus a ty získáš 10 % z každé mince, kterou vydělá, a to po celou dobu, co hraje.',
        },
        social_ban: {
          title: 'Mám ban v komunitě',
          answer:
            'Bany v našich komunitních kanálech dáváme za spam, urážky a podvody. Pokud se chceš proti banu odvolat, napiš naší podpoře.',
        },
      },
      promocode: {
        where_activate_promocode: {
          title: 'Kam zadám promo kód?',
          answer: 'Otevři svůj profil, napiš kód do pole Promo kód a klepni na Aktivovat.',
        },
        i_want_promocode: {
          title: 'Kde získám promo kód?',
          answer:
            'Promo kódy zveřejňujeme na našich sociálních sítích a ve streamech našich partnerů. Sleduj nás, ať ti žádný neuteče.',
        },
        promocode_not_valid: {
          title: 'Proč mi nefunguje promo kód?',
          answer:
            'Promo kód mohl vypršet, dosáhnout limitu aktivací nebo může být jen pro nové hráče. Každý kód lze na jednom účtu aktivovat jen jednou. Zkontroluj, jestli je napsaný správně, a zkus to znovu.',
        },
      },
      collaboration: {
        how_earns: {
          title: 'Jak si můžu se Zentreo vydělat?',
          answer:
            'Pozvi své publikum pomocí svého doporučovacího kódu a získej podíl ze všeho, co vydělá. Tvůrci obsahu dostávají vlastní promo kódy a speciální podmínky.',
        },
        i_have_channel: {
          title: 'Mám kanál. Můžeme spolupracovat?',
          answer:
            'Jasně! Napiš naší podpoře odkaz na svůj kanál a pár slov o svém publiku a my se ti ozveme.',
        },
      },
    },
  },
  withdraw_info_page: {
    error_loading: 'Skin se nepodařilo načíst. Zkus to znovu',
    descriptions: {
      title: '<bold>Komentář:</bold> {}',
    },
    tracking: {
      queued: 'Ve frontě na vyzvednutí od {}',
      offer_sent: 'Nabídka výměny odeslána {}. Přijmi ji ve Steamu',
      protected: 'Chráněno ochranou výměn Steamu do {}',
      open_offers: 'Otevřít nabídky výměny',
    },
  },
  daily: {
    title: 'Denní bonus',
    banner_title: 'Vracej se každý den a získej víc mincí',
    action_button: 'Vyzvednout bonus',
    action_button_loading: 'Načítání…',
    action_button_cooldown: 'Další bonus za {}',
    card: {
      title: 'Den {}',
      description: '{} mincí',
    },
  },
  offer_tutorial: {
    tutorial_title: 'Jak splnit úkol',
    action_button: 'Začít a získat {}',
    stats: {
      title: 'O úkolu',
      time_reward: '{} min',
      difficulty: 'Obtížnost: {}',
      reward: '{} mincí',
    },
    difficulty: {
      easy: 'snadná',
      medium: 'střední',
      high: 'těžká',
      unknown: 'neznámá',
    },
    rules: {
      title: 'Pravidla',
      vpn: 'Nepoužívej VPN',
      multiaccs: 'Jeden účet na zařízení',
      time_reward: 'Odměna dorazí do {} min',
    },
  },
  referral_program: {
    title: 'Program doporučení',
    share_text:
      'Získej skiny do CS2 zdarma v Zentreo! Zadej můj promo kód {} a při registraci dostaneš bonus: {}',
    influencers: 'Jsi streamer nebo bloger? Napiš nám a získej speciální podmínky',
    promocode: 'Tvůj promo kód',
    banner: {
      title: 'Získej',
      description: 'z výdělků tvých přátel',
      friend_description: 'pro tvého kamaráda',
    },
    rules_block: {
      title: 'Jak to funguje',
      description: 'Pozvi přátele a vydělávejte mince společně',
      share: 'Pošli svůj promo kód kamarádovi',
      friend_start: 'Kamarád ho zadá a začne hrát',
      reward: 'Získáš 10 % ze všeho, co vydělá',
      action_button: 'Pozvat kamaráda',
    },
    stats: {
      title: 'Tvoje statistiky',
      money_reward_total: 'Vyděláno celkem',
      money_reward_today: 'Vyděláno dnes',
      friend_invited: 'Pozvaní přátelé',
    },
  },
  login: {
    title: 'Zentreo',
    description: 'Plň úkoly, hraj hry a získej skiny do CS2',
    welcome: 'Vítej!',
    action_button_email: 'Pokračovat přes e-mail',
    action_button_google: 'Pokračovat přes Google',
    action_button_apple: 'Pokračovat přes Apple',
    loading: 'Přihlašování…',
    terms: 'Pokračováním přijímáš <u>Podmínky používání a Zásady ochrany osobních údajů</u>',
  },
  login_email: {
    title: 'Přihlášení',
    description: 'Přihlášení e-mailem',
    write_email: 'Zadej svůj e-mail a pošleme ti přihlašovací kód',
    input_placeholder: 'E-mail',
    action_button_login: 'Pokračovat',
    action_button_back: 'Zpět',
    code_description: 'Zadej 6místný kód, který jsme poslali na {}',
  },
  modals: {
    buyconfirm: {
      title: 'Potvrdit nákup',
      description: 'Koupit {} za {} mincí?',
      action_button_cancel: 'Zrušit',
      action_button_withdraw: 'Koupit',
      responses: {
        success: 'Nákup dokončen! Skin je ve tvém inventáři',
        item_not_found: 'Tento skin už není k dispozici',
        insufficient_funds: 'Nemáš dost mincí',
        failed: 'Nákup se nepodařilo dokončit. Zkus to znovu',
      },
    },
    sell_confirm: {
      title: 'Prodat skin',
      description: 'Prodat {} za {} mincí?',
      action_button_cancel: 'Zrušit',
      action_button_withdraw: 'Prodat',
    },
    withdraw_confirm: {
      title: 'Poslat skin na Steam',
      description: 'Poslat {} na tvůj účet Steam?',
      action_button_cancel: 'Zrušit',
      action_button_withdraw: 'Poslat na Steam',
      responses: {
        success: 'Vyzvednutí zahájeno! Sleduj nabídku výměny na Steamu',
        item_not_found: 'Tento skin už není ve tvém inventáři',
        tradelink_not_specified: 'Nejdřív si v profilu přidej odkaz pro výměnu ze Steamu',
        failed: 'Vyzvednutí se nepodařilo zahájit. Zkus to znovu',
        banned: 'Vyzvednutí máš na účtu zablokované. Kontaktuj podporu',
      },
    },
    ZentreoAds: {
      timer_title: 'Odměna za {} s',
    },
    Filters: {
      title: 'Filtry',
      action_button_success: 'Použít',
      price: {
        title: 'Cena',
        action_button_low_cost: 'Od nejlevnějších',
        action_button_high_cost: 'Od nejdražších',
      },
      rarity: {
        title: 'Vzácnost',
        all: 'Vše',
        test_other: 'Ostatní',
        consumer: 'Spotřební kvalita',
        milspec: 'Armádní kvalita',
        industrial: 'Průmyslová kvalita',
        restricted: 'Omezené',
        classified: 'Utajené',
        covert: 'Tajné',
      },
      exterior: {
        title: 'Opotřebení',
        all: 'Vše',
        Battle_Scarred: 'Poničený bojem',
        Minimal_Wear: 'Lehce opotřebený',
        Field_Tested: 'Opotřebený',
        Well_Worn: 'Silně opotřebený',
        Factory_new: 'Zbrusu nový',
      },
    },
    Game_Close: {
      title: 'Opustit hru?',
      description: 'Tvůj postup v tomto kole se ztratí.',
      action_button_end: 'Odejít',
      action_button_back: 'Hrát dál',
    },
    Loading: {
      title: 'Načítání',
      description: 'Připravujeme otázky…',
    },
    No_Internet: {
      title: 'Žádné připojení k internetu',
    },
    Remove_Account: {
      description:
        'Tvůj účet, mince i inventář budou natrvalo smazány. Tuto akci nelze vrátit zpět. Opravdu chceš pokračovat?',
      action_button_back: 'Zrušit',
      action_button_delete: 'Smazat účet',
      notification_success: 'Tvůj účet byl smazán',
      notification_error: 'Účet se nepodařilo smazat. Zkus to znovu',
    },
  },
  a11y: {
    frame: {
      coins: '{} mince',
      loading: 'Načítání',
      back: 'Zpět',
    },
    images: {
      vpn_block: 'Zjištěna VPN',
      emulator_block: 'Zjištěn emulátor',
      root_block: 'Zjištěno rootnuté zařízení',
      ad_error: 'Chyba',
      advertisement: 'Reklama',
    },
    controls: {
      scroll_to_own: 'Přejít na mé místo',
      aim_target: 'Cíl',
      daily_locked: 'Zamčeno',
    },
    market: {
      list_loading: 'Načítání skinů',
    },
  },
} as const;
