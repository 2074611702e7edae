// Romanian catalogue.
export default {
  main_page: {
    shop: 'Magazin',
    view_all: 'Vezi tot',
    daily_bonus: 'Bonus zilnic',
    offers: 'Sarcini',
    quiz: 'Quiz',
    aim: 'Aim',
    daily_bonus_action: 'Revendică',
    offers_bonus_action: 'Câștigă',
    quiz_bonus_action: 'Joacă',
    aim_bonus_action: 'Joacă',
    games: 'Câștigă monede',
    header: {
      title: 'Acasă',
      balance: 'Sold',
    },
  },
  item: {
    balance: 'Soldul tău:',
    buy_action_button: 'Cumpără',
  },
  market: {
    title: 'Magazin',
    categories: {
      title: 'Categorii',
      items: {
        all: 'Toate',
        pistol: 'Pistoale',
        knife: 'Cuțite',
        sniper_rifle: 'Puști cu lunetă',
        gloves: 'Mănuși',
        agent: 'Agenți',
        rifle: 'Puști',
        smg: 'Pistoale-mitralieră',
        shotgun: 'Puști cu alice',
        others: 'Altele',
        machinegun: 'Mitraliere',
      },
    },
    popular_items: {
      title: 'Skinuri populare',
    },
    search: {
      title: 'Rezultatele căutării',
      input_placeholder: 'Caută skinuri',
      items_not_found: 'Nu s-au găsit skinuri',
      balance: 'Soldul tău:',
    },
  },
  footer: {
    dashboard: 'Acasă',
    games: 'Câștigă',
    shop: 'Magazin',
    leaders: 'Ligă',
    profile: 'Profil',
  },
  profile: {
    header: 'Profil',
    balance: 'Sold',
    tradelink: {
      title: 'Link de schimb',
      input_placeholder: 'Lipește linkul tău de schimb Steam',
      save_action_button: 'Salvează',
      where_action_button: 'Unde îl găsesc?',
      responses: {
        success: 'Linkul de schimb a fost salvat',
        invalid: 'Acest link de schimb nu este valid. Copiază-l din setările Steam',
        failed: 'Nu am putut salva linkul de schimb. Încearcă din nou',
      },
    },
    promocode: {
      title: 'Cod promoțional',
      placeholder: 'Introdu codul promoțional',
      action_button: 'Activează',
      success: 'Codul promoțional a fost activat!',
      token_expired: 'Sesiunea ta a expirat. Conectează-te din nou',
      not_found: 'Acest cod promoțional nu există',
      not_enabled: 'Acest cod promoțional nu este încă activ',
      already_used: 'Ai folosit deja acest cod promoțional',
      max_uses: 'Acest cod promoțional a atins limita de activări',
      date_expired: 'Acest cod promoțional a expirat',
      for_new_users: 'Acest cod promoțional este doar pentru jucătorii noi',
      owner_used: 'Nu îți poți activa propriul cod promoțional',
      hold_activate: 'Prea multe încercări. Așteaptă puțin și încearcă din nou',
      invalid_code: 'Introdu un cod promoțional',
      error_activate: 'Nu am putut activa codul promoțional. Încearcă din nou',
      success2: 'Codul promoțional a fost activat! +{} monede',
    },
    inventory: {
      title: 'Inventar',
      empty: 'Inventarul tău este gol. Ia-ți primul skin din magazin!',
    },
    inventory_item: {
      sell_action_button: 'Vinde',
      withdraw_action_button: 'Retrage',
      name: 'Nume',
      status: 'Stare',
      statuses: {
        purchased: 'Cumpărat',
        sold: 'Vândut',
        in_progress: 'Retragere în curs',
        sent: 'Ofertă de schimb trimisă',
        withdrawn: 'Retras',
        canceled: 'Retragere anulată',
        unknown: 'Necunoscut',
      },
      comments: {
        sold: 'Ai vândut acest skin, iar monedele au fost adăugate în soldul tău.',
        in_progress:
          'Îți pregătim oferta de schimb. De obicei durează câteva minute, dar în perioadele aglomerate poate dura până la 24 de ore.',
        sent: 'Ți-am trimis o ofertă de schimb. Acceptă-o în Steam ca să primești skinul.',
        withdrawn: 'Skinul este în inventarul tău Steam. Distracție plăcută!',
      },
      responses: {
        item_not_found: 'Acest skin nu mai este în inventarul tău',
        sell_success: 'Skin vândut! Monedele au fost adăugate în soldul tău',
        sell_failed: 'Nu am putut vinde skinul. Încearcă din nou',
      },
    },
    referral: {
      title: 'Invită prieteni',
      subtitle: 'Primești 10% din tot ce câștigă prietenii tăi',
      code: 'Codul tău: {}',
      action_button: 'Invită',
    },
    help: {
      title: 'Ajutor · ID {}',
      subtitle: 'Întrebări frecvente și asistență',
    },
    transactions: {
      title: 'Istoric',
      subtitle: 'Istoricul tranzacțiilor',
    },
    settings: {
      title: 'Setări',
      subtitle: 'Setările aplicației',
    },
  },
  leaders: {
    title: 'Ligă',
    exp: '{} XP',
    winners_title: 'Primii {} jucători câștigă premii',
    loading: 'Se încarcă…',
    summarizing: 'Se calculează rezultatele…',
    timer: 'Se termină în {}',
    leagues: {
      bronze: 'Liga de Bronz',
    },
    timer_plural: {
      days: {
        zero: '{} zile',
        one: '{} zi',
        two: '{} zile',
        few: '{} zile',
        many: '{} de zile',
        other: '{} de zile',
      },
      hours: {
        zero: '{} ore',
        one: '{} oră',
        two: '{} ore',
        few: '{} ore',
        many: '{} de ore',
        other: '{} de ore',
      },
      minutes: {
        zero: '{} minute',
        one: '{} minut',
        two: '{} minute',
        few: '{} minute',
        many: '{} de minute',
        other: '{} de minute',
      },
      seconds: {
        zero: '{} secunde',
        one: '{} secundă',
        two: '{} secunde',
        few: '{} secunde',
        many: '{} de secunde',
        other: '{} de secunde',
      },
    },
  },
  games: {
    header: {
      title: 'Câștigă',
    },
    loading: 'Se încarcă…',
    timer: '{}:{}:{}',
    daily: {
      title: 'Bonus zilnic',
      subtitle: 'Revino în fiecare zi și ia monede gratuite',
      action_button: 'Revendică',
    },
    offers: {
      title: 'Sarcini',
      subtitle: 'Completează sarcini simple și câștigă monede',
      action_button: 'Câștigă',
    },
    quiz: {
      title: 'Quiz',
      subtitle: 'Răspunde la 20 de întrebări despre CS2',
      action_button: 'Joacă',
    },
    aim: {
      title: 'Aim',
      subtitle: 'Lovește țintele cât de repede poți',
      action_button: 'Joacă',
    },
    referral: {
      title: 'Invită prieteni',
      subtitle: 'Primești 10% din tot ce câștigă prietenii tăi',
      code: 'Codul tău: {}',
      action_button: 'Distribuie',
    },
  },
  offers: {
    title: 'Sarcini',
    vpn: 'Dezactivează VPN-ul ca să vezi toate sarcinile',
    card: {
      description: 'Completează sarcini și\ncâștigă monede',
      action_button: 'Deschide',
    },
    survey: {
      description: 'Completează sondaje și\ncâștigă monede',
    },
    card_zentreo: {
      description: 'Sarcinile noastre\ncu recompense mari',
      action_button: 'Deschide',
    },
    lootably: {
      action_button_card: 'Începe',
    },
    zentreo: {
      action_button_card: 'Începe',
      banner: {
        title: 'Sarcini Zentreo',
        subtitle: 'Instalează aplicații, atinge obiectivul și primește monede',
        footer: 'Sarcini noi în fiecare săptămână',
      },
    },
    tracking: {
      state: {
        started: 'Începută',
        pending: 'În așteptare',
        credited: 'Creditată +{}',
        reversed: 'Anulată −{}',
        reversed_plain: 'Anulată',
      },
      my_tasks: {
        title: 'Sarcinile mele',
        subtitle: 'Ultimele 30 de zile',
        empty: 'Aici vor apărea sarcinile pe care le începi.',
        started_at: 'Începută {}',
        received_at: 'Primită {}',
        report: 'Raportează recompensa lipsă',
      },
    },
  },
  settings: {
    title: 'Setări',
    account_id: 'ID cont: {}',
    app_version: 'Versiunea {}',
    about: {
      title: 'Despre',
      rules: 'Termeni de utilizare',
      policy: 'Politica de confidențialitate',
      delete_account: 'Șterge contul',
    },
    language: {
      select: 'Alege limba',
    },
  },
  aim: {
    title: 'Aim',
    ads_loading: 'Se încarcă reclama…',
    action_button_continue: 'Continuă',
    lose_modal: {
      title: 'Timpul a expirat!',
      description: 'Urmărește un videoclip scurt ca să-ți păstrezi progresul și să continui jocul.',
      action_button_ads: 'Vezi videoclipul',
      action_button_exit: 'Ieși',
    },
    winner_text: {
      bomb: {
        title: 'Bomba a fost dezamorsată!',
        description: 'Curat și rapid, exact ca un profesionist.',
      },
      legendary: {
        title: 'Legendar!',
        description: 'Reflexele tale sunt de pe altă planetă.',
      },
      ace: {
        title: 'ACE!',
        description: 'Nicio țintă n-a supraviețuit.',
      },
      mvp: {
        title: 'MVP-ul rundei!',
        description: 'Echipa ta ar fi mândră de tine.',
      },
      kills: {
        title: 'Ce spray!',
        description: 'Țintă după țintă, nimic nu ți-a scăpat.',
      },
      easy: {
        title: 'Floare la ureche!',
        description: 'Ți-a fost mult prea ușor.',
      },
      gg: {
        title: 'GG WP!',
        description: 'Bine jucat. Revino pentru încă o rundă.',
      },
      comeback: {
        title: 'Ce revenire!',
        description: 'N-ai renunțat niciodată și a meritat.',
      },
    },
  },
  quiz: {
    title: 'Quiz',
    error_start_game: 'Nu am putut porni quizul. Încearcă din nou mai târziu',
    lose_modal: {
      loading: 'Se încarcă…',
      title: 'Timpul a expirat!',
      title_incorrect_answer: 'Răspuns greșit!',
      description: 'Urmărește un videoclip scurt ca să primești o a doua șansă și să continui.',
      action_button_ads: 'Vezi videoclipul',
      action_button_exit: 'Ieși',
    },
    winner_text: {
      bomb: {
        title: 'Bomba a fost dezamorsată!',
        description: 'Ai tăiat firul corect de fiecare dată.',
      },
      legendary: {
        title: 'Legendar!',
        description: 'Știi CS2 ca pe propriul buzunar.',
      },
      ace: {
        title: 'ACE!',
        description: 'Toate întrebările au fost doborâte.',
      },
      mvp: {
        title: 'MVP-ul quizului!',
        description: 'Cel mai deștept jucător de pe server.',
      },
      kills: {
        title: 'Headshot după headshot!',
        description: 'Răspunsurile tale au lovit fix în țintă.',
      },
      easy: {
        title: 'Floare la ureche!',
        description: 'Întrebările acelea n-au avut nicio șansă.',
      },
      gg: {
        title: 'GG WP!',
        description: 'Joc excelent. Ești gata pentru următorul?',
      },
      comeback: {
        title: 'Ce revenire!',
        description: 'Ți-ai păstrat calmul și ai ajuns până la final.',
      },
    },
  },
  gameSummary: {
    experience: 'Experiență',
    timer: 'Timp',
    percent: 'Corecte',
    hits: 'Lovituri',
    action_button: 'Colectează',
    action_button_close: 'Super!',
    title: '+{} monede',
    descriptions: {
      quiz: 'Recompensa pentru quiz a fost adăugată în soldul tău',
      aim: 'Recompensa pentru Aim a fost adăugată în soldul tău',
      daily: 'Bonusul zilnic a fost adăugat în soldul tău',
    },
  },
  transactions: {
    title: 'Istoric tranzacții',
    quiz: 'Quiz',
    aim: 'Aim',
    daily: 'Bonus zilnic',
    unknown: 'Altele',
    empty: 'Încă nu ai tranzacții',
  },
  faq: {
    title: 'Întrebări frecvente',
    support: 'Contactează asistența',
    action_button_back: 'Înapoi',
    topics: {
      app: {
        title: 'Aplicația',
        description: 'Erori, actualizări și securitate',
      },
      offers: {
        title: 'Sarcini',
        description: 'Completarea sarcinilor și primirea recompenselor',
      },
      withdraws: {
        title: 'Retrageri',
        description: 'Cum îți primești skinurile pe Steam',
      },
      account: {
        title: 'Cont',
        description: 'Restricții și programul de recomandare',
      },
      promocode: {
        title: 'Coduri promoționale',
        description: 'Unde le găsești și cum le activezi',
      },
      collaboration: {
        title: 'Parteneriat',
        description: 'Pentru streameri și creatori de conținut',
      },
    },
    questions: {
      app: {
        bug: {
          title: 'Am găsit o eroare. Ce fac?',
          answer:
            'Scrie-ne la asistență și descrie ce s-a întâmplat: ce ai făcut, ce te așteptai să se întâmple și ce ai văzut. O captură de ecran sau o înregistrare a ecranului ajută mult. Corectăm erorile în actualizările următoare, așa că ține aplicația actualizată.',
        },
        fake_admin: {
          title: 'Cineva pretinde că este administrator Zentreo',
          answer:
            'Echipa noastră nu le scrie niciodată prima jucătorilor și nu îți cere niciodată parola, datele de conectare Steam, coduri sau skinuri. Oricine face asta este un escroc. Nu oferi nicio informație și raportează-l la asistență.',
        },
      },
      offers: {
        uuid: {
          title: 'Unde îmi găsesc ID-ul?',
          answer:
            'ID-ul tău este {uuid}. Îl găsești și în setări. Comunică-l echipei de asistență ori de câte ori întrebi despre sarcini sau recompense.',
        },
        money_not_received: {
          title: 'Am completat o sarcină, dar n-am primit monedele',
          answer:
            'De obicei, partenerii acordă recompensele în câteva minute, dar uneori poate dura până la 24 de ore. Dacă nici după aceea nu ai primit nimic, contactează partenerul prin butonul de asistență din offerwall-ul său sau scrie-ne la asistență cu ID-ul tău și numele sarcinii.',
        },
        when_new_tasks: {
          title: 'Când apar sarcini noi?',
          answer:
            'Partenerii adaugă sarcini noi în fiecare zi, iar sarcinile noastre se actualizează în fiecare săptămână. Lista depinde și de țara și dispozitivul tău, așa că verifică des.',
        },
        restricted_in_tasks: {
          title: 'De ce nu am voie să completez sarcini?',
          answer:
            'Sarcinile sunt blocate când folosești un VPN sau un proxy, ai mai multe conturi pe un singur dispozitiv sau încalci regulile unui partener. Dezactivează VPN-ul și joacă cinstit; dacă crezi că e o greșeală, scrie-ne la asistență.',
        },
      },
      withdraws: {
        long_withdraw_time: {
          title: 'De ce durează atât retragerea mea?',
          answer:
            'Majoritatea skinurilor ajung în câteva minute, dar în perioadele aglomerate o retragere poate dura până la 24 de ore. Asigură-te că linkul tău de schimb este corect și că inventarul tău Steam este public.',
        },
        why_canceled_withdraw: {
          title: 'De ce a fost anulată retragerea mea?',
          answer:
            'O retragere se anulează când linkul de schimb este greșit, inventarul tău Steam este privat, ai o restricție de schimb în Steam sau oferta de schimb nu a fost acceptată la timp. Monedele revin în soldul tău, așa că poți încerca din nou.',
        },
        how_works_withdraws: {
          title: 'Cum funcționează retragerile?',
          answer:
            'Cumpără un skin din magazin, deschide-l în inventar și atinge Retrage. Îți trimitem o ofertă de schimb pe Steam; accept-o în Steam și skinul e al tău.',
        },
        can_cancel_withdraw: {
          title: 'Pot anula o retragere?',
          answer:
            'O retragere începută nu mai poate fi anulată. Dacă oferta de schimb nu este acceptată, retragerea se anulează automat, iar monedele revin în soldul tău.',
        },
      },
      account: {
        withdraw_ban: {
          title: 'De ce sunt blocate retragerile în contul meu?',
          answer:
            'Retragerile sunt blocate când detectăm trișare: mai multe conturi, folosirea unui VPN sau abuzul de sarcini. Dacă crezi că e o greșeală, scrie-ne la asistență cu ID-ul tău.',
        },
        referral_program: {
          title: 'Cum funcționează programul de recomandare?',
          answer:
            'Trimite-le prietenilor codul tău. Când un prieten îl introduce, primește un bonus, iar tu primești 10% din fiecare monedă pe care o câștigă, cât timp joacă.',
        },
        social_ban: {
          title: 'Am primit ban în comunitate',
          answer:
            'În canalele comunității noastre, banurile se dau pentru spam, insulte și înșelătorii. Ca să contești un ban, scrie-ne la asistență.',
        },
      },
      promocode: {
        where_activate_promocode: {
          title: 'Unde introduc un cod promoțional?',
          answer: 'Deschide-ți profilul, scrie codul în câmpul Cod promoțional și atinge Activează.',
        },
        i_want_promocode: {
          title: 'De unde pot lua un cod promoțional?',
          answer:
            'Publicăm coduri promoționale pe canalele noastre sociale și în timpul streamurilor partenerilor noștri. Urmărește-ne ca să nu ratezi niciunul.',
        },
        promocode_not_valid: {
          title: 'De ce nu funcționează codul meu promoțional?',
          answer:
            'Un cod promoțional poate să fi expirat, să fi atins limita de activări sau să fie destinat doar jucătorilor noi. Fiecare cod poate fi activat o singură dată pe cont. Verifică dacă l-ai scris corect și încearcă din nou.',
        },
      },
      collaboration: {
        how_earns: {
          title: 'Cum pot câștiga cu Zentreo?',
          answer:
            'Invită-ți publicul cu codul tău de recomandare și primești o parte din tot ce câștigă. Creatorii de conținut primesc coduri promoționale proprii și condiții speciale.',
        },
        i_have_channel: {
          title: 'Am un canal. Putem colabora?',
          answer:
            'Sigur! Scrie-ne la asistență, cu un link către canalul tău și câteva cuvinte despre publicul tău, iar noi îți vom răspunde.',
        },
      },
    },
  },
  withdraw_info_page: {
    error_loading: 'Nu am putut încărca skinul. Încearcă din nou',
    descriptions: {
      title: '<bold>Comentariu:</bold> {}',
    },
    tracking: {
      queued: 'În coada de retrageri din {}',
      offer_sent: 'Ofertă de schimb trimisă pe {}. Acceptă-o în Steam',
      protected: 'Protejat de protecția schimburilor Steam până la {}',
      open_offers: 'Deschide ofertele de schimb',
    },
  },
  daily: {
    title: 'Bonus zilnic',
    banner_title: 'Revino în fiecare zi și primește mai multe monede',
    action_button: 'Revendică bonusul',
    action_button_loading: 'Se încarcă…',
    action_button_cooldown: 'Următorul bonus în {}',
    card: {
      title: 'Ziua {}',
      description: '{} monede',
    },
  },
  offer_tutorial: {
    tutorial_title: 'Cum completezi sarcina',
    action_button: 'Începe și primește {}',
    stats: {
      title: 'Despre sarcină',
      time_reward: '{} min.',
      difficulty: 'Dificultate: {}',
      reward: '{} monede',
    },
    difficulty: {
      easy: 'ușoară',
      medium: 'medie',
      high: 'grea',
      unknown: 'necunoscută',
    },
    rules: {
      title: 'Reguli',
      vpn: 'Nu folosi VPN',
      multiaccs: 'Un singur cont pe dispozitiv',
      time_reward: 'Recompensa sosește în maximum {} min.',
    },
  },
  referral_program: {
    title: 'Invită-ți prietenii',
    share_text:
      'Ia skinuri CS2 gratuite în Zentreo! Introdu codul meu promoțional {} și primești un bonus la înregistrare: {}',
    influencers: 'Ești streamer sau blogger? Scrie-ne și primești condiții speciale',
    promocode: 'Codul tău promoțional',
    banner: {
      title: 'Primești',
      description: 'din câștigurile prietenilor',
      friend_description: 'pentru prietenul tău',
    },
    rules_block: {
      title: 'Cum funcționează',
      description: 'Invită prieteni și câștigați monede împreună',
      share: 'Trimite-i unui prieten codul tău promoțional',
      friend_start: 'Prietenul îl introduce și începe să joace',
      reward: 'Tu primești 10% din tot ce câștigă',
      action_button: 'Invită un prieten',
    },
    stats: {
      title: 'Statisticile tale',
      money_reward_total: 'Câștigat în total',
      money_reward_today: 'Câștigat azi',
      friend_invited: 'Prieteni invitați',
    },
  },
  login: {
    title: 'Zentreo',
    description: 'Completează sarcini, joacă jocuri și primește skinuri CS2',
    welcome: 'Bine ai venit!',
    action_button_email: 'Continuă cu e-mail',
    action_button_google: 'Continuă cu Google',
    action_button_apple: 'Continuă cu Apple',
    loading: 'Se face conectarea…',
    terms: 'Continuând, accepți <u>Termenii de utilizare și Politica de confidențialitate</u>',
  },
  login_email: {
    title: 'Conectare',
    description: 'Conectează-te cu e-mail',
    write_email: 'Introdu adresa de e-mail și îți trimitem un cod de conectare',
    input_placeholder: 'E-mail',
    action_button_login: 'Continuă',
    action_button_back: 'Înapoi',
    code_description: 'Introdu codul din 6 cifre pe care l-am trimis la {}',
  },
  modals: {
    buyconfirm: {
      title: 'Confirmă achiziția',
      description: 'Cumperi {} pentru {} monede?',
      action_button_cancel: 'Anulează',
      action_button_withdraw: 'Cumpără',
      responses: {
        success: 'Achiziție finalizată! Skinul este în inventarul tău',
        item_not_found: 'Acest skin nu mai este disponibil',
        insufficient_funds: 'Nu ai destule monede',
        failed: 'Nu am putut finaliza achiziția. Încearcă din nou',
      },
    },
    sell_confirm: {
      title: 'Vinde skinul',
      description: 'Vinzi {} pentru {} monede?',
      action_button_cancel: 'Anulează',
      action_button_withdraw: 'Vinde',
    },
    withdraw_confirm: {
      title: 'Retrage skinul',
      description: 'Trimiți {} în contul tău Steam?',
      action_button_cancel: 'Anulează',
      action_button_withdraw: 'Retrage',
      responses: {
        success: 'Retragerea a început! Urmărește oferta de schimb în Steam',
        item_not_found: 'Acest skin nu mai este în inventarul tău',
        tradelink_not_specified: 'Adaugă mai întâi linkul de schimb Steam în profilul tău',
        failed: 'Nu am putut începe retragerea. Încearcă din nou',
        banned: 'Retragerile sunt blocate în contul tău. Contactează asistența',
      },
    },
    ZentreoAds: {
      timer_title: 'Recompensă în {} s',
    },
    Filters: {
      title: 'Filtre',
      action_button_success: 'Aplică',
      price: {
        title: 'Preț',
        action_button_low_cost: 'Crescător',
        action_button_high_cost: 'Descrescător',
      },
      rarity: {
        title: 'Raritate',
        all: 'Toate',
        test_other: 'Altele',
        consumer: 'Calitate obișnuită',
        milspec: 'Calitate militară',
        industrial: 'Calitate industrială',
        restricted: 'Restricționat',
        classified: 'Secret',
        covert: 'Clandestin',
      },
      exterior: {
        title: 'Aspect',
        all: 'Toate',
        Battle_Scarred: 'Deteriorată',
        Minimal_Wear: 'Uzură minimă',
        Field_Tested: 'Testată',
        Well_Worn: 'Uzată',
        Factory_new: 'Nouă',
      },
    },
    Game_Close: {
      title: 'Părăsești jocul?',
      description: 'Progresul din această rundă se va pierde.',
      action_button_end: 'Ieși',
      action_button_back: 'Joacă în continuare',
    },
    Loading: {
      title: 'Se încarcă',
      description: 'Pregătim întrebările…',
    },
    No_Internet: {
      title: 'Nu există conexiune la internet',
    },
    Remove_Account: {
      description:
        'Contul, monedele și inventarul tău vor fi șterse definitiv. Acțiunea nu poate fi anulată. Ești sigur?',
      action_button_back: 'Anulează',
      action_button_delete: 'Șterge contul',
      notification_success: 'Contul tău a fost șters',
      notification_error: 'Nu am putut șterge contul. Încearcă din nou',
    },
  },
  a11y: {
    frame: {
      coins: '{} monede',
      loading: 'Se încarcă',
      back: 'Înapoi',
    },
    images: {
      vpn_block: 'VPN detectat',
      emulator_block: 'Emulator detectat',
      root_block: 'Dispozitiv cu root detectat',
      ad_error: 'Eroare',
      advertisement: 'Reclamă',
    },
    controls: {
      scroll_to_own: 'Derulează la locul meu',
      aim_target: 'Țintă',
      daily_locked: 'Blocat',
    },
    market: {
      list_loading: 'Se încarcă skinurile',
    },
  },
} as const;
