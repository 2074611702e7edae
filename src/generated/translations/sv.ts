// Swedish catalogue.
export default {
  main_page: {
    shop: 'Butik',
    view_all: 'Visa alla',
    daily_bonus: 'Daglig bonus',
    offers: 'Uppdrag',
    quiz: 'Quiz',
    aim: 'Aim',
    daily_bonus_action: 'Hämta',
    offers_bonus_action: 'Tjäna',
    quiz_bonus_action: 'Spela',
    aim_bonus_action: 'Spela',
    games: 'Tjäna mynt',
    header: {
      title: 'Hem',
      balance: 'Saldo',
    },
  },
  item: {
    balance: 'Ditt saldo:',
    buy_action_button: 'Köp',
  },
  market: {
    title: 'Butik',
    categories: {
      title: 'Kategorier',
      items: {
        all: 'Alla',
        pistol: 'Pistoler',
        knife: 'Knivar',
        sniper_rifle: 'Prickskyttegevär',
        gloves: 'Handskar',
        agent: 'Agenter',
        rifle: 'Gevär',
        smg: 'Kulsprutepistoler',
        shotgun: 'Hagelgevär',
        others: 'Övrigt',
        machinegun: 'Kulsprutor',
      },
    },
    popular_items: {
      title: 'Populära skins',
    },
    search: {
      title: 'Sökresultat',
      input_placeholder: 'Sök skins',
      items_not_found: 'Inga skins hittades',
      balance: 'Ditt saldo:',
    },
  },
  footer: {
    dashboard: 'Hem',
    games: 'Tjäna',
    shop: 'Butik',
    leaders: 'Liga',
    profile: 'Profil',
  },
  profile: {
    header: 'Profil',
    balance: 'Saldo',
    tradelink: {
      title: 'Byteslänk',
      input_placeholder: 'Klistra in din byteslänk från Steam',
      save_action_button: 'Spara',
      where_action_button: 'Var hittar jag den?',
      responses: {
        success: 'Byteslänken har sparats',
        invalid: 'Byteslänken är ogiltig. Kopiera den från dina Steam-inställningar',
        failed: 'Det gick inte att spara byteslänken. Försök igen',
      },
    },
    promocode: {
      title: 'Kampanjkod',
      placeholder: 'Ange kampanjkod',
      action_button: 'Aktivera',
      success: 'Kampanjkoden har aktiverats!',
      token_expired: 'Din session har gått ut. Logga in igen',
      not_found: 'Kampanjkoden finns inte',
      not_enabled: 'Kampanjkoden är inte aktiv än',
      already_used: 'Du har redan använt den här kampanjkoden',
      max_uses: 'Kampanjkoden har nått sin aktiveringsgräns',
      date_expired: 'Kampanjkoden har gått ut',
      for_new_users: 'Kampanjkoden gäller bara nya spelare',
      owner_used: 'Du kan inte aktivera din egen kampanjkod',
      hold_activate: 'För många försök. Vänta en stund och försök igen',
      invalid_code: 'Ange en kampanjkod',
      error_activate: 'Det gick inte att aktivera kampanjkoden. Försök igen',
      success2: 'Kampanjkoden har aktiverats! +{} mynt',
    },
    inventory: {
      title: 'Inventarie',
      empty: 'Din inventarie är tom. Skaffa ditt första skin i butiken!',
    },
    inventory_item: {
      sell_action_button: 'Sälj',
      withdraw_action_button: 'Ta ut',
      name: 'Namn',
      status: 'Status',
      statuses: {
        purchased: 'Köpt',
        sold: 'Sålt',
        in_progress: 'Uttag pågår',
        sent: 'Byteserbjudande skickat',
        withdrawn: 'Uttaget',
        canceled: 'Uttaget avbröts',
        unknown: 'Okänt',
      },
      comments: {
        sold: 'Du har sålt det här skinnet och mynten har lagts till ditt saldo.',
        in_progress:
          'Vi förbereder ditt byteserbjudande. Det brukar ta några minuter, men när det är hög belastning kan det ta upp till 24 timmar.',
        sent: 'Vi har skickat ett byteserbjudande till dig. Acceptera det i Steam för att få skinnet.',
        withdrawn: 'Skinnet finns i din Steam-inventarie. Mycket nöje!',
      },
      responses: {
        item_not_found: 'Skinnet finns inte längre i din inventarie',
        sell_success: 'Skinnet har sålts! Mynten har lagts till ditt saldo',
        sell_failed: 'Det gick inte att sälja skinnet. Försök igen',
      },
    },
    referral: {
      title: 'Bjud in vänner',
      subtitle: 'Få 10 % av allt dina vänner tjänar',
      code: 'Din kod: {}',
      action_button: 'Bjud in',
    },
    help: {
      title: 'Hjälp · ID {}',
      subtitle: 'Vanliga frågor och support',
    },
    transactions: {
      title: 'Historik',
      subtitle: 'Transaktionshistorik',
    },
    settings: {
      title: 'Inställningar',
      subtitle: 'Appinställningar',
    },
  },
  leaders: {
    title: 'Liga',
    exp: '{} XP',
    winners_title: 'Topp {} spelare vinner priser',
    loading: 'Laddar…',
    summarizing: 'Räknar ut resultaten…',
    timer: 'Slutar om {}',
    leagues: {
      bronze: 'Bronsligan',
    },
    timer_plural: {
      days: {
        zero: '{} dagar',
        one: '{} dag',
        two: '{} dagar',
        few: '{} dagar',
        many: '{} dagar',
        other: '{} dagar',
      },
      hours: {
        zero: '{} timmar',
        one: '{} timme',
        two: '{} timmar',
        few: '{} timmar',
        many: '{} timmar',
        other: '{} timmar',
      },
      minutes: {
        zero: '{} minuter',
        one: '{} minut',
        two: '{} minuter',
        few: '{} minuter',
        many: '{} minuter',
        other: '{} minuter',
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
      title: 'Tjäna mynt',
    },
    loading: 'Laddar…',
    timer: '{}:{}:{}',
    daily: {
      title: 'Daglig bonus',
      subtitle: 'Kom tillbaka varje dag och hämta gratis mynt',
      action_button: 'Hämta',
    },
    offers: {
      title: 'Uppdrag',
      subtitle: 'Gör enkla uppdrag och tjäna mynt',
      action_button: 'Tjäna',
    },
    quiz: {
      title: 'Quiz',
      subtitle: 'Svara på 20 frågor om CS2',
      action_button: 'Spela',
    },
    aim: {
      title: 'Aim',
      subtitle: 'Träffa målen så snabbt du kan',
      action_button: 'Spela',
    },
    referral: {
      title: 'Bjud in vänner',
      subtitle: 'Få 10 % av allt dina vänner tjänar',
      code: 'Din kod: {}',
      action_button: 'Dela',
    },
  },
  offers: {
    title: 'Uppdrag',
    vpn: 'Stäng av din VPN för att se alla uppdrag',
    card: {
      description: 'Gör uppdrag och\ntjäna mynt',
      action_button: 'Öppna',
    },
    survey: {
      description: 'Svara på enkäter och\ntjäna mynt',
    },
    card_zentreo: {
      description: 'Våra egna uppdrag\nmed stora belöningar',
      action_button: 'Öppna',
    },
    lootably: {
      action_button_card: 'Starta',
    },
    zentreo: {
      action_button_card: 'Starta',
      banner: {
        title: 'Zentreo-uppdrag',
        subtitle: 'Installera appar, nå målet och få mynt',
        footer: 'Nya uppdrag varje vecka',
      },
    },
    tracking: {
      state: {
        started: 'Påbörjat',
        pending: 'Väntar',
        credited: 'Krediterat +{}',
        reversed: 'Återfört −{}',
        reversed_plain: 'Återfört',
      },
      my_tasks: {
        title: 'Mina uppdrag',
        subtitle: 'Senaste 30 dagarna',
        empty: 'Uppdrag du påbörjar visas här.',
        started_at: 'Påbörjat {}',
        received_at: 'Mottaget {}',
        report: 'Rapportera saknad belöning',
      },
    },
  },
  settings: {
    title: 'Inställningar',
    account_id: 'Konto-ID: {}',
    app_version: 'Version {}',
    about: {
      title: 'Om appen',
      rules: 'Användarvillkor',
      policy: 'Integritetspolicy',
      delete_account: 'Radera konto',
    },
    language: {
      select: 'Välj språk',
    },
  },
  aim: {
    title: 'Aim',
    ads_loading: 'Laddar annons…',
    action_button_continue: 'Fortsätt',
    lose_modal: {
      title: 'Tiden är ute!',
      description: 'Titta på en kort video för att behålla dina framsteg och fortsätta spela.',
      action_button_ads: 'Titta på video',
      action_button_exit: 'Avsluta',
    },
    winner_text: {
      bomb: {
        title: 'Bomben desarmerad!',
        description: 'Rent och snabbt, precis som ett proffs.',
      },
      legendary: {
        title: 'Legendariskt!',
        description: 'Din reaktionsförmåga är inte av denna värld.',
      },
      ace: {
        title: 'ACE!',
        description: 'Inte ett enda mål överlevde.',
      },
      mvp: {
        title: 'Rundans MVP!',
        description: 'Ditt lag skulle vara stolt över dig.',
      },
      kills: {
        title: 'Vilken spray!',
        description: 'Mål efter mål, inget kom förbi dig.',
      },
      easy: {
        title: 'Lätt som en plätt!',
        description: 'Det där såg alldeles för lätt ut för dig.',
      },
      gg: {
        title: 'GG WP!',
        description: 'Bra spelat. Kom tillbaka för en runda till.',
      },
      comeback: {
        title: 'Vilken comeback!',
        description: 'Du gav aldrig upp, och det lönade sig.',
      },
    },
  },
  quiz: {
    title: 'Quiz',
    error_start_game: 'Det gick inte att starta quizet. Försök igen senare',
    lose_modal: {
      loading: 'Laddar…',
      title: 'Tiden är ute!',
      title_incorrect_answer: 'Fel svar!',
      description: 'Titta på en kort video för att få en andra chans och spela vidare.',
      action_button_ads: 'Titta på video',
      action_button_exit: 'Avsluta',
    },
    winner_text: {
      bomb: {
        title: 'Bomben desarmerad!',
        description: 'Du klippte rätt sladd varje gång.',
      },
      legendary: {
        title: 'Legendariskt!',
        description: 'Du kan CS2 utan och innan.',
      },
      ace: {
        title: 'ACE!',
        description: 'Varenda fråga besegrad.',
      },
      mvp: {
        title: 'Quizets MVP!',
        description: 'Den smartaste spelaren på servern.',
      },
      kills: {
        title: 'Headshot efter headshot!',
        description: 'Dina svar satt mitt i prick.',
      },
      easy: {
        title: 'Lätt som en plätt!',
        description: 'De frågorna hade ingen chans.',
      },
      gg: {
        title: 'GG WP!',
        description: 'Snyggt spelat. Redo för nästa?',
      },
      comeback: {
        title: 'Vilken comeback!',
        description: 'Du höll huvudet kallt och tog dig hela vägen.',
      },
    },
  },
  gameSummary: {
    experience: 'Erfarenhet',
    timer: 'Tid',
    percent: 'Rätt',
    hits: 'Träffar',
    action_button: 'Hämta',
    action_button_close: 'Toppen!',
    title: '+{} mynt',
    descriptions: {
      quiz: 'Din quizbelöning har lagts till ditt saldo',
      aim: 'Din aim-belöning har lagts till ditt saldo',
      daily: 'Din dagliga bonus har lagts till ditt saldo',
    },
  },
  transactions: {
    title: 'Transaktionshistorik',
    quiz: 'Quiz',
    aim: 'Aim',
    daily: 'Daglig bonus',
    unknown: 'Övrigt',
    empty: 'Inga transaktioner än',
  },
  faq: {
    title: 'Vanliga frågor',
    support: 'Kontakta support',
    action_button_back: 'Tillbaka',
    topics: {
      app: {
        title: 'Appen',
        description: 'Buggar, uppdateringar och säkerhet',
      },
      offers: {
        title: 'Uppdrag',
        description: 'Göra uppdrag och få belöningar',
      },
      withdraws: {
        title: 'Uttag',
        description: 'Få dina skins till Steam',
      },
      account: {
        title: 'Konto',
        description: 'Begränsningar och värvningsprogrammet',
      },
      promocode: {
        title: 'Kampanjkoder',
        description: 'Var du hittar dem och hur du aktiverar dem',
      },
      collaboration: {
        title: 'Samarbete',
        description: 'För streamers och innehållsskapare',
      },
    },
    questions: {
      app: {
        bug: {
          title: 'Jag har hittat en bugg. Vad ska jag göra?',
          answer:
            'Skriv till vår support och beskriv vad som hände: vad du gjorde, vad du förväntade dig och vad du såg. En skärmbild eller skärminspelning hjälper mycket. Vi rättar buggar i kommande uppdateringar, så håll appen uppdaterad.',
        },
        fake_admin: {
          title: 'Någon påstår sig vara admin på Zentreo',
          answer:
            'Vårt team skriver aldrig till spelare först och ber aldrig om ditt lösenord, dina Steam-inloggningsuppgifter, koder eller skins. Den som gör det är en bedragare. Dela inga uppgifter och anmäl personen till vår support.',
        },
      },
      offers: {
        uuid: {
          title: 'Var hittar jag mitt ID?',
          answer:
            'Ditt ID är {uuid}. Det visas också i inställningarna. Uppge det för vår support när du frågar om uppdrag eller belöningar.',
        },
        money_not_received: {
          title: 'Jag gjorde ett uppdrag men fick inga mynt',
          answer:
            'Partnerna delar oftast ut belöningar inom några minuter, men ibland kan det ta upp till 24 timmar. Om du fortfarande inte har fått något efter det kan du kontakta partnern via supportknappen i dess erbjudandevägg, eller skriva till vår support med ditt ID och namnet på uppdraget.',
        },
        when_new_tasks: {
          title: 'När kommer nya uppdrag?',
          answer:
            'Partnerna lägger till nya uppdrag varje dag och våra egna uppdrag uppdateras varje vecka. Listan beror också på ditt land och din enhet, så titta in ofta.',
        },
        restricted_in_tasks: {
          title: 'Varför får jag inte göra uppdrag?',
          answer:
            'Uppdrag blockeras om du använder VPN eller proxy, har flera konton på samma enhet eller bryter mot en partners regler. Stäng av VPN:en och spela schysst; om du tror att det är ett misstag kan du skriva till vår support.',
        },
      },
      withdraws: {
        long_withdraw_time: {
          title: 'Varför tar mitt uttag så lång tid?',
          answer:
            'De flesta skins kommer fram inom några minuter, men när det är hög belastning kan ett uttag ta upp till 24 timmar. Kontrollera att din byteslänk är korrekt och att din Steam-inventarie är offentlig.',
        },
        why_canceled_withdraw: {
          title: 'Varför avbröts mitt uttag?',
          answer:
            'Ett uttag avbryts om byteslänken är fel, din Steam-inventarie är privat, du har en bytesspärr i Steam eller om byteserbjudandet inte accepterades i tid. Mynten återförs till ditt saldo, så du kan försöka igen.',
        },
        how_works_withdraws: {
          title: 'Hur fungerar uttag?',
          answer:
            'Köp ett skin i butiken, öppna det i din inventarie och tryck på Ta ut. Vi skickar ett byteserbjudande till dig i Steam; acceptera det så är skinnet ditt.',
        },
        can_cancel_withdraw: {
          title: 'Kan jag avbryta ett uttag?',
          answer:
            'Ett uttag som har startat kan inte avbrytas. Om byteserbjudandet inte accepteras avbryts uttaget automatiskt och mynten återförs till ditt saldo.',
        },
      },
      account: {
        withdraw_ban: {
          title: 'Varför är uttag blockerade på mitt konto?',
          answer:
            'Uttag blockeras när vi upptäcker fusk: flera konton, VPN-användning eller missbruk av uppdrag. Om du tror att det är ett misstag kan du skriva till vår support med ditt ID.',
        },
        referral_program: {
          title: 'Hur fungerar värvningsprogrammet?',
          answer:
            'Dela din kod med vänner. När en vän anger den får hen en bonus, och du får 10 % av varje mynt hen tjänar, så länge hen spelar.',
        },
        social_ban: {
          title: 'Jag har blivit bannad i communityn',
          answer:
            'I våra communitykanaler delas bannlysningar ut för spam, förolämpningar och bedrägerier. Om du vill överklaga en bannlysning kan du skriva till vår support.',
        },
      },
      promocode: {
        where_activate_promocode: {
          title: 'Var anger jag en kampanjkod?',
          answer: 'Öppna din profil, skriv koden i fältet Kampanjkod och tryck på Aktivera.',
        },
        i_want_promocode: {
          title: 'Var kan jag få en kampanjkod?',
          answer:
            'Vi publicerar kampanjkoder i våra sociala kanaler och under våra partners streams. Följ oss så missar du ingen.',
        },
        promocode_not_valid: {
          title: 'Varför fungerar inte min kampanjkod?',
          answer:
            'En kampanjkod kan ha gått ut, nått sin aktiveringsgräns eller bara gälla nya spelare. Varje kod kan aktiveras en gång per konto. Kontrollera stavningen och försök igen.',
        },
      },
      collaboration: {
        how_earns: {
          title: 'Hur kan jag tjäna pengar med Zentreo?',
          answer:
            'Bjud in din publik med din värvningskod och få en andel av allt de tjänar. Innehållsskapare får egna kampanjkoder och särskilda villkor.',
        },
        i_have_channel: {
          title: 'Jag har en kanal. Kan vi samarbeta?',
          answer:
            'Absolut! Skriv till vår support med en länk till din kanal och några ord om din publik, så hör vi av oss.',
        },
      },
    },
  },
  withdraw_info_page: {
    error_loading: 'Det gick inte att ladda skinnet. Försök igen',
    descriptions: {
      title: '<bold>Kommentar:</bold> {}',
    },
    tracking: {
      queued: 'I uttagskön sedan {}',
      offer_sent: 'Byteserbjudande skickat {}. Acceptera det i Steam',
      protected: 'Skyddat av Steams bytesskydd till {}',
      open_offers: 'Öppna byteserbjudanden',
    },
  },
  daily: {
    title: 'Daglig bonus',
    banner_title: 'Kom tillbaka varje dag och få fler mynt',
    action_button: 'Hämta bonus',
    action_button_loading: 'Laddar…',
    action_button_cooldown: 'Nästa bonus om {}',
    card: {
      title: 'Dag {}',
      description: '{} mynt',
    },
  },
  offer_tutorial: {
    tutorial_title: 'Så gör du uppdraget',
    action_button: 'Starta och få {}',
    stats: {
      title: 'Om uppdraget',
      time_reward: '{} min',
      difficulty: 'Svårighetsgrad: {}',
      reward: '{} mynt',
    },
    difficulty: {
      easy: 'lätt',
      medium: 'medel',
      high: 'svår',
      unknown: 'okänd',
    },
    rules: {
      title: 'Regler',
      vpn: 'Använd inte VPN',
      multiaccs: 'Ett konto per enhet',
      time_reward: 'Belöningen kommer inom {} min',
    },
  },
  referral_program: {
    title: 'Värvningsprogram',
    share_text:
      'Få gratis CS2-skins i Zentreo! Ange min kampanjkod {} och få en bonus när du registrerar dig: {}',
    influencers: 'Är du streamer eller bloggare? Skriv till oss och få särskilda villkor',
    promocode: 'Din kampanjkod',
    banner: {
      title: 'Få',
      description: 'av det dina vänner tjänar',
      friend_description: 'till din vän',
    },
    rules_block: {
      title: 'Så fungerar det',
      description: 'Bjud in vänner och tjäna mynt tillsammans',
      share: 'Dela din kampanjkod med en vän',
      friend_start: 'Din vän anger koden och börjar spela',
      reward: 'Du får 10 % av allt hen tjänar',
      action_button: 'Bjud in en vän',
    },
    stats: {
      title: 'Din statistik',
      money_reward_total: 'Intjänat totalt',
      money_reward_today: 'Intjänat i dag',
      friend_invited: 'Inbjudna vänner',
    },
  },
  login: {
    title: 'Zentreo',
    description: 'Gör uppdrag, spela spel och få CS2-skins',
    welcome: 'Välkommen!',
    action_button_email: 'Fortsätt med e-post',
    action_button_google: 'Fortsätt med Google',
    action_button_apple: 'Fortsätt med Apple',
    loading: 'Loggar in…',
    terms: 'Genom att fortsätta godkänner du <u>användarvillkoren och integritetspolicyn</u>',
  },
  login_email: {
    title: 'Logga in',
    description: 'Logga in med e-post',
    write_email: 'Ange din e-postadress så skickar vi en inloggningskod',
    input_placeholder: 'E-post',
    action_button_login: 'Fortsätt',
    action_button_back: 'Tillbaka',
    code_description: 'Ange den sexsiffriga koden som vi skickade till {}',
  },
  modals: {
    buyconfirm: {
      title: 'Bekräfta köp',
      description: 'Köpa {} för {} mynt?',
      action_button_cancel: 'Avbryt',
      action_button_withdraw: 'Köp',
      responses: {
        success: 'Köpet är klart! Skinnet finns i din inventarie',
        item_not_found: 'Skinnet är inte längre tillgängligt',
        insufficient_funds: 'Inte tillräckligt med mynt',
        failed: 'Det gick inte att slutföra köpet. Försök igen',
      },
    },
    sell_confirm: {
      title: 'Sälj skin',
      description: 'Sälja {} för {} mynt?',
      action_button_cancel: 'Avbryt',
      action_button_withdraw: 'Sälj',
    },
    withdraw_confirm: {
      title: 'Ta ut skin',
      description: 'Skicka {} till ditt Steam-konto?',
      action_button_cancel: 'Avbryt',
      action_button_withdraw: 'Ta ut',
      responses: {
        success: 'Uttaget har startat! Håll utkik efter ett byteserbjudande i Steam',
        item_not_found: 'Skinnet finns inte längre i din inventarie',
        tradelink_not_specified: 'Lägg först till din byteslänk från Steam i din profil',
        failed: 'Det gick inte att starta uttaget. Försök igen',
        banned: 'Uttag är blockerade på ditt konto. Kontakta support',
      },
    },
    ZentreoAds: {
      timer_title: 'Belöning om {} s',
    },
    Filters: {
      title: 'Filter',
      action_button_success: 'Använd',
      price: {
        title: 'Pris',
        action_button_low_cost: 'Lägst först',
        action_button_high_cost: 'Högst först',
      },
      rarity: {
        title: 'Sällsynthet',
        all: 'Alla',
        test_other: 'Övrigt',
        consumer: 'Konsumentklass',
        milspec: 'Militärklass',
        industrial: 'Industriklass',
        restricted: 'Begränsad',
        classified: 'Sekretessbelagd',
        covert: 'Konfidentiell',
      },
      exterior: {
        title: 'Skick',
        all: 'Alla',
        Battle_Scarred: 'Stridsärrad',
        Minimal_Wear: 'Minimalt slitage',
        Field_Tested: 'Testad i fält',
        Well_Worn: 'Välanvänd',
        Factory_new: 'Fabriksny',
      },
    },
    Game_Close: {
      title: 'Lämna spelet?',
      description: 'Dina framsteg i den här rundan går förlorade.',
      action_button_end: 'Lämna',
      action_button_back: 'Spela vidare',
    },
    Loading: {
      title: 'Laddar',
      description: 'Frågorna förbereds…',
    },
    No_Internet: {
      title: 'Ingen internetanslutning',
    },
    Remove_Account: {
      description:
        'Ditt konto, dina mynt och din inventarie raderas för gott. Det går inte att ångra. Är du säker?',
      action_button_back: 'Avbryt',
      action_button_delete: 'Radera konto',
      notification_success: 'Ditt konto har raderats',
      notification_error: 'Det gick inte att radera kontot. Försök igen',
    },
  },
  a11y: {
    frame: {
      coins: '{} mynt',
      loading: 'Läser in',
      back: 'Tillbaka',
    },
    images: {
      vpn_block: 'VPN upptäckt',
      emulator_block: 'Emulator upptäckt',
      root_block: 'Rootad enhet upptäckt',
      ad_error: 'Fel',
      advertisement: 'Annons',
    },
    controls: {
      scroll_to_own: 'Scrolla till min plats',
      aim_target: 'Mål',
      daily_locked: 'Låst',
    },
    market: {
      list_loading: 'Laddar skins',
    },
  },
} as const;
