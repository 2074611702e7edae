// Finnish catalogue.
export default {
  main_page: {
    shop: 'Kauppa',
    view_all: 'Näytä kaikki',
    daily_bonus: 'Päivän bonus',
    offers: 'Tehtävät',
    quiz: 'Tietovisa',
    aim: 'Aim',
    daily_bonus_action: 'Lunasta',
    offers_bonus_action: 'Ansaitse',
    quiz_bonus_action: 'Pelaa',
    aim_bonus_action: 'Pelaa',
    games: 'Ansaitse kolikoita',
    header: {
      title: 'Etusivu',
      balance: 'Saldo',
    },
  },
  item: {
    balance: 'Saldosi:',
    buy_action_button: 'Osta',
  },
  market: {
    title: 'Kauppa',
    categories: {
      title: 'Kategoriat',
      items: {
        all: 'Kaikki',
        pistol: 'Pistoolit',
        knife: 'Veitset',
        sniper_rifle: 'Tarkkuuskiväärit',
        gloves: 'Hanskat',
        agent: 'Agentit',
        rifle: 'Kiväärit',
        smg: 'Konepistoolit',
        shotgun: 'Haulikot',
        others: 'Muut',
        machinegun: 'Konekiväärit',
      },
    },
    popular_items: {
      title: 'Suositut skinit',
    },
    search: {
      title: 'Hakutulokset',
      input_placeholder: 'Hae skinejä',
      items_not_found: 'Skinejä ei löytynyt',
      balance: 'Saldosi:',
    },
  },
  footer: {
    dashboard: 'Etusivu',
    games: 'Ansaitse',
    shop: 'Kauppa',
    leaders: 'Liiga',
    profile: 'Profiili',
  },
  profile: {
    header: 'Profiili',
    balance: 'Saldo',
    tradelink: {
      title: 'Vaihtolinkki',
      input_placeholder: 'Liitä Steam-vaihtolinkkisi',
      save_action_button: 'Tallenna',
      where_action_button: 'Mistä löydän sen?',
      responses: {
        success: 'Vaihtolinkki tallennettu',
        invalid: 'Vaihtolinkki ei kelpaa. Kopioi se Steamin asetuksista',
        failed: 'Vaihtolinkin tallennus epäonnistui. Yritä uudelleen',
      },
    },
    promocode: {
      title: 'Promokoodi',
      placeholder: 'Syötä promokoodi',
      action_button: 'Aktivoi',
      success: 'Promokoodi aktivoitu!',
      token_expired: 'Istuntosi on vanhentunut. Kirjaudu sisään uudelleen',
      not_found: 'Tätä promokoodia ei ole olemassa',
      not_enabled: 'Tämä promokoodi ei ole vielä käytössä',
      already_used: 'Olet jo käyttänyt tämän promokoodin',
      max_uses: 'Tämä promokoodi on saavuttanut aktivointirajansa',
      date_expired: 'Tämä promokoodi on vanhentunut',
      for_new_users: 'Tämä promokoodi on vain uusille pelaajille',
      owner_used: 'Et voi aktivoida omaa promokoodiasi',
      hold_activate: 'Liian monta yritystä. Odota hetki ja yritä uudelleen',
      invalid_code: 'Syötä promokoodi',
      error_activate: 'Promokoodin aktivointi epäonnistui. Yritä uudelleen',
      success2: 'Promokoodi aktivoitu! +{} kolikkoa',
    },
    inventory: {
      title: 'Tavaraluettelo',
      empty: 'Tavaraluettelosi on tyhjä. Hanki ensimmäinen skinisi kaupasta!',
    },
    inventory_item: {
      sell_action_button: 'Myy',
      withdraw_action_button: 'Nosta',
      name: 'Nimi',
      status: 'Tila',
      statuses: {
        purchased: 'Ostettu',
        sold: 'Myyty',
        in_progress: 'Nosto käynnissä',
        sent: 'Vaihtotarjous lähetetty',
        withdrawn: 'Nostettu',
        canceled: 'Nosto peruttu',
        unknown: 'Tuntematon',
      },
      comments: {
        sold: 'Myit tämän skinin, ja kolikot lisättiin saldoosi.',
        in_progress:
          'Valmistelemme vaihtotarjoustasi. Se kestää yleensä muutaman minuutin, mutta ruuhka-aikoina siihen voi mennä jopa 24 tuntia.',
        sent: 'Lähetimme sinulle vaihtotarjouksen. Hyväksy se Steamissa, niin saat skinin.',
        withdrawn: 'Skini on Steam-tavaraluettelossasi. Nauti!',
      },
      responses: {
        item_not_found: 'Tämä skini ei ole enää tavaraluettelossasi',
        sell_success: 'Skini myyty! Kolikot lisättiin saldoosi',
        sell_failed: 'Skinin myynti epäonnistui. Yritä uudelleen',
      },
    },
    referral: {
      title: 'Kutsu kavereita',
      subtitle: 'Saat 10 % kaikesta, mitä kaverisi ansaitsevat',
      code: 'Koodisi: {}',
      action_button: 'Kutsu',
    },
    help: {
      title: 'Ohje · ID {}',
      subtitle: 'UKK ja tuki',
    },
    transactions: {
      title: 'Historia',
      subtitle: 'Tapahtumahistoria',
    },
    settings: {
      title: 'Asetukset',
      subtitle: 'Sovelluksen asetukset',
    },
  },
  leaders: {
    title: 'Liiga',
    exp: '{} XP',
    winners_title: '{} parasta pelaajaa voittaa palkintoja',
    loading: 'Ladataan…',
    summarizing: 'Lasketaan tuloksia…',
    timer: 'Aikaa jäljellä: {}',
    leagues: {
      bronze: 'Pronssiliiga',
    },
    timer_plural: {
      days: {
        zero: '{} päivää',
        one: '{} päivä',
        two: '{} päivää',
        few: '{} päivää',
        many: '{} päivää',
        other: '{} päivää',
      },
      hours: {
        zero: '{} tuntia',
        one: '{} tunti',
        two: '{} tuntia',
        few: '{} tuntia',
        many: '{} tuntia',
        other: '{} tuntia',
      },
      minutes: {
        zero: '{} minuuttia',
        one: '{} minuutti',
        two: '{} minuuttia',
        few: '{} minuuttia',
        many: '{} minuuttia',
        other: '{} minuuttia',
      },
      seconds: {
        zero: '{} sekuntia',
        one: '{} sekunti',
        two: '{} sekuntia',
        few: '{} sekuntia',
        many: '{} sekuntia',
        other: '{} sekuntia',
      },
    },
  },
  games: {
    header: {
      title: 'Ansaitse',
    },
    loading: 'Ladataan…',
    timer: '{}:{}:{}',
    daily: {
      title: 'Päivän bonus',
      subtitle: 'Palaa joka päivä ja kerää ilmaisia kolikoita',
      action_button: 'Lunasta',
    },
    offers: {
      title: 'Tehtävät',
      subtitle: 'Suorita helppoja tehtäviä ja ansaitse kolikoita',
      action_button: 'Ansaitse',
    },
    quiz: {
      title: 'Tietovisa',
      subtitle: 'Vastaa 20 kysymykseen CS2:sta',
      action_button: 'Pelaa',
    },
    aim: {
      title: 'Aim',
      subtitle: 'Osu maaleihin niin nopeasti kuin pystyt',
      action_button: 'Pelaa',
    },
    referral: {
      title: 'Kutsu kavereita',
      subtitle: 'Saat 10 % kaikesta, mitä kaverisi ansaitsevat',
      code: 'Koodisi: {}',
      action_button: 'Jaa',
    },
  },
  offers: {
    title: 'Tehtävät',
    vpn: 'Sulje VPN nähdäksesi kaikki tehtävät',
    card: {
      description: 'Suorita tehtäviä ja\nansaitse kolikoita',
      action_button: 'Avaa',
    },
    survey: {
      description: 'Vastaa kyselyihin ja\nansaitse kolikoita',
    },
    card_zentreo: {
      description: 'Omat tehtävämme\nisoilla palkinnoilla',
      action_button: 'Avaa',
    },
    lootably: {
      action_button_card: 'Aloita',
    },
    zentreo: {
      action_button_card: 'Aloita',
      banner: {
        title: 'Zentreo-tehtävät',
        subtitle: 'Asenna sovelluksia, saavuta tavoite ja saat kolikoita',
        footer: 'Uusia tehtäviä joka viikko',
      },
    },
    tracking: {
      state: {
        started: 'Aloitettu',
        pending: 'Odottaa',
        credited: 'Hyvitetty +{}',
        reversed: 'Peruttu −{}',
        reversed_plain: 'Peruttu',
      },
      my_tasks: {
        title: 'Omat tehtävät',
        subtitle: 'Viimeiset 30 päivää',
        empty: 'Aloittamasi tehtävät näkyvät täällä.',
        started_at: 'Aloitettu {}',
        received_at: 'Vastaanotettu {}',
        report: 'Ilmoita puuttuvasta palkkiosta',
      },
    },
  },
  settings: {
    title: 'Asetukset',
    account_id: 'Tilin ID: {}',
    app_version: 'Versio {}',
    about: {
      title: 'Tietoja',
      rules: 'Käyttöehdot',
      policy: 'Tietosuojakäytäntö',
      delete_account: 'Poista tili',
    },
    language: {
      select: 'Valitse kieli',
    },
  },
  aim: {
    title: 'Aim',
    ads_loading: 'Ladataan mainosta…',
    action_button_continue: 'Jatka',
    lose_modal: {
      title: 'Aika loppui!',
      description: 'Katso lyhyt video, niin säilytät edistymisesi ja voit jatkaa peliä.',
      action_button_ads: 'Katso video',
      action_button_exit: 'Lopeta',
    },
    winner_text: {
      bomb: {
        title: 'Pommi purettu!',
        description: 'Siististi ja nopeasti, kuin ammattilainen.',
      },
      legendary: {
        title: 'Legendaarista!',
        description: 'Reaktiosi ovat aivan omaa luokkaansa.',
      },
      ace: {
        title: 'ACE!',
        description: 'Yksikään maali ei selvinnyt.',
      },
      mvp: {
        title: 'Erän MVP!',
        description: 'Tiimisi olisi sinusta ylpeä.',
      },
      kills: {
        title: 'Mikä spray!',
        description: 'Maali toisensa perään, mikään ei päässyt ohitsesi.',
      },
      easy: {
        title: 'Helppo nakki!',
        description: 'Tuo näytti sinulle aivan liian helpolta.',
      },
      gg: {
        title: 'GG WP!',
        description: 'Hyvin pelattu. Palaa pelaamaan uusi erä.',
      },
      comeback: {
        title: 'Mikä comeback!',
        description: 'Et luovuttanut, ja se kannatti.',
      },
    },
  },
  quiz: {
    title: 'Tietovisa',
    error_start_game: 'Tietovisan aloitus epäonnistui. Yritä myöhemmin uudelleen',
    lose_modal: {
      loading: 'Ladataan…',
      title: 'Aika loppui!',
      title_incorrect_answer: 'Väärä vastaus!',
      description: 'Katso lyhyt video, niin saat toisen mahdollisuuden ja voit jatkaa.',
      action_button_ads: 'Katso video',
      action_button_exit: 'Lopeta',
    },
    winner_text: {
      bomb: {
        title: 'Pommi purettu!',
        description: 'Katkaisit joka kerta oikean johdon.',
      },
      legendary: {
        title: 'Legendaarista!',
        description: 'Tunnet CS2:n läpikotaisin.',
      },
      ace: {
        title: 'ACE!',
        description: 'Jokainen kysymys kaatui.',
      },
      mvp: {
        title: 'Tietovisan MVP!',
        description: 'Palvelimen fiksuin pelaaja.',
      },
      kills: {
        title: 'Headshot toisensa perään!',
        description: 'Vastauksesi osuivat suoraan maaliin.',
      },
      easy: {
        title: 'Helppo nakki!',
        description: 'Noilla kysymyksillä ei ollut mitään mahdollisuuksia.',
      },
      gg: {
        title: 'GG WP!',
        description: 'Hieno peli. Valmiina seuraavaan?',
      },
      comeback: {
        title: 'Mikä comeback!',
        description: 'Pysyit kylmänä ja pääsit loppuun asti.',
      },
    },
  },
  gameSummary: {
    experience: 'Kokemus',
    timer: 'Aika',
    percent: 'Oikein',
    hits: 'Osumat',
    action_button: 'Kerää',
    action_button_close: 'Mahtavaa!',
    title: '+{} kolikkoa',
    descriptions: {
      quiz: 'Tietovisan palkinto lisättiin saldoosi',
      aim: 'Aim-pelin palkinto lisättiin saldoosi',
      daily: 'Päivän bonus lisättiin saldoosi',
    },
  },
  transactions: {
    title: 'Tapahtumahistoria',
    quiz: 'Tietovisa',
    aim: 'Aim',
    daily: 'Päivän bonus',
    unknown: 'Muu',
    empty: 'Ei vielä tapahtumia',
  },
  faq: {
    title: 'UKK',
    support: 'Ota yhteyttä tukeen',
    action_button_back: 'Takaisin',
    topics: {
      app: {
        title: 'Sovellus',
        description: 'Virheet, päivitykset ja tietoturva',
      },
      offers: {
        title: 'Tehtävät',
        description: 'Tehtävien suorittaminen ja palkinnot',
      },
      withdraws: {
        title: 'Nostot',
        description: 'Skinien saaminen Steamiin',
      },
      account: {
        title: 'Tili',
        description: 'Rajoitukset ja suositteluohjelma',
      },
      promocode: {
        title: 'Promokoodit',
        description: 'Mistä niitä saa ja miten ne aktivoidaan',
      },
      collaboration: {
        title: 'Yhteistyö',
        description: 'Striimaajille ja sisällöntuottajille',
      },
    },
    questions: {
      app: {
        bug: {
          title: 'Löysin virheen. Mitä teen?',
          answer:
            'Kirjoita tukeemme ja kerro, mitä tapahtui: mitä teit, mitä odotit ja mitä näit. Kuvakaappaus tai näyttötallenne auttaa paljon. Korjaamme virheet tulevissa päivityksissä, joten pidä sovellus ajan tasalla.',
        },
        fake_admin: {
          title: 'Joku väittää olevansa Zentreon ylläpitäjä',
          answer:
            'Tiimimme ei koskaan lähetä pelaajille viestiä ensin eikä koskaan pyydä salasanaasi, Steam-tunnuksiasi, koodeja tai skinejä. Jokainen, joka tekee niin, on huijari. Älä jaa mitään tietoja ja ilmoita hänestä tukeemme.',
        },
      },
      offers: {
        uuid: {
          title: 'Mistä löydän ID:ni?',
          answer:
            'ID:si on {uuid}. Se näkyy myös asetuksissa. Kerro se tuellemme aina, kun kysyt tehtävistä tai palkinnoista.',
        },
        money_not_received: {
          title: 'Suoritin tehtävän, mutta en saanut kolikoita',
          answer:
            'Kumppanit maksavat palkinnot yleensä muutamassa minuutissa, mutta joskus siihen menee jopa 24 tuntia. Jos et ole senkään jälkeen saanut mitään, ota yhteyttä kumppaniin sen tarjousseinän tukipainikkeella tai kirjoita tukeemme ja kerro ID:si sekä tehtävän nimi.',
        },
        when_new_tasks: {
          title: 'Milloin uusia tehtäviä tulee?',
          answer:
            'Kumppanit lisäävät uusia tehtäviä joka päivä, ja omat tehtävämme päivittyvät joka viikko. Lista riippuu myös maastasi ja laitteestasi, joten käy katsomassa usein.',
        },
        restricted_in_tasks: {
          title: 'Miksi en voi suorittaa tehtäviä?',
          answer:
            'Tehtävät estetään, jos käytät VPN:ää tai välityspalvelinta, käytät useaa tiliä samalla laitteella tai rikot kumppanin sääntöjä. Sulje VPN ja pelaa reilusti; jos uskot kyseessä olevan virhe, kirjoita tukeemme.',
        },
      },
      withdraws: {
        long_withdraw_time: {
          title: 'Miksi nostoni kestää niin kauan?',
          answer:
            'Useimmat skinit saapuvat muutamassa minuutissa, mutta ruuhka-aikoina nosto voi kestää jopa 24 tuntia. Varmista, että vaihtolinkkisi on oikein ja Steam-tavaraluettelosi on julkinen.',
        },
        why_canceled_withdraw: {
          title: 'Miksi nostoni peruttiin?',
          answer:
            'Nosto perutaan, jos vaihtolinkki on väärä, Steam-tavaraluettelosi on yksityinen, Steamissa on voimassa vaihtokauppojen odotusaika tai vaihtotarjousta ei hyväksytty ajoissa. Kolikot palautetaan saldoosi, joten voit yrittää uudelleen.',
        },
        how_works_withdraws: {
          title: 'Miten nostot toimivat?',
          answer:
            'Osta skini kaupasta, avaa se tavaraluettelossasi ja napauta Nosta. Lähetämme sinulle Steam-vaihtotarjouksen; hyväksy se Steamissa, niin skini on sinun.',
        },
        can_cancel_withdraw: {
          title: 'Voinko perua noston?',
          answer:
            'Alkanutta nostoa ei voi perua. Jos vaihtotarjousta ei hyväksytä, nosto perutaan automaattisesti ja kolikot palautetaan saldoosi.',
        },
      },
      account: {
        withdraw_ban: {
          title: 'Miksi nostot on estetty tililläni?',
          answer:
            'Nostot estetään, kun havaitsemme huijaamista: useita tilejä, VPN:n käyttöä tai tehtävien väärinkäyttöä. Jos uskot kyseessä olevan virhe, kirjoita tukeemme ja kerro ID:si.',
        },
        referral_program: {
          title: 'Miten suositteluohjelma toimii?',
          answer:
            'Jaa koodisi kavereillesi. Kun kaveri syöttää sen, hän saa bonuksen, ja sinä saat 10 % jokaisesta kolikosta, jonka hän ansaitsee, niin kauan kuin hän pelaa.',
        },
        social_ban: {
          title: 'Sain porttikiellon yhteisössä',
          answer:
            'Yhteisökanavillamme porttikielto annetaan roskapostista, loukkauksista ja huijauksista. Jos haluat valittaa porttikiellosta, kirjoita tukeemme.',
        },
      },
      promocode: {
        where_activate_promocode: {
          title: 'Mihin syötän promokoodin?',
          answer: 'Avaa profiilisi, kirjoita koodi Promokoodi-kenttään ja napauta Aktivoi.',
        },
        i_want_promocode: {
          title: 'Mistä saan promokoodin?',
          answer:
            'Julkaisemme promokoodeja sosiaalisen median kanavillamme ja kumppaneidemme striimeissä. Seuraa meitä, niin et missaa yhtäkään.',
        },
        promocode_not_valid: {
          title: 'Miksi promokoodini ei toimi?',
          answer:
            'Promokoodi voi olla vanhentunut, saavuttanut aktivointirajansa tai tarkoitettu vain uusille pelaajille. Kunkin koodin voi aktivoida kerran tiliä kohden. Tarkista kirjoitusasu ja yritä uudelleen.',
        },
      },
      collaboration: {
        how_earns: {
          title: 'Miten voin ansaita Zentreon kanssa?',
          answer:
            'Kutsu yleisösi suosituskoodillasi ja saat osuuden kaikesta, mitä he ansaitsevat. Sisällöntuottajat saavat omat promokoodit ja erityisehdot.',
        },
        i_have_channel: {
          title: 'Minulla on kanava. Voimmeko tehdä yhteistyötä?',
          answer:
            'Totta kai! Kirjoita tukeemme, liitä mukaan linkki kanavaasi ja kerro muutamalla sanalla yleisöstäsi, niin palaamme asiaan.',
        },
      },
    },
  },
  withdraw_info_page: {
    error_loading: 'Skinin lataus epäonnistui. Yritä uudelleen',
    descriptions: {
      title: '<bold>Kommentti:</bold> {}',
    },
    tracking: {
      queued: 'Nostojonossa {} alkaen',
      offer_sent: 'Vaihtotarjous lähetetty {}. Hyväksy se Steamissa',
      protected: 'Steamin vaihtosuojauksen alla {} asti',
      open_offers: 'Avaa vaihtotarjoukset',
    },
  },
  daily: {
    title: 'Päivän bonus',
    banner_title: 'Palaa joka päivä ja saat lisää kolikoita',
    action_button: 'Lunasta bonus',
    action_button_loading: 'Ladataan…',
    action_button_cooldown: 'Seuraava bonus: {}',
    card: {
      title: 'Päivä {}',
      description: '{} kolikkoa',
    },
  },
  offer_tutorial: {
    tutorial_title: 'Näin suoritat tehtävän',
    action_button: 'Aloita ja ansaitse {}',
    stats: {
      title: 'Tietoja tehtävästä',
      time_reward: '{} min',
      difficulty: 'Vaikeus: {}',
      reward: '{} kolikkoa',
    },
    difficulty: {
      easy: 'helppo',
      medium: 'keskivaikea',
      high: 'vaikea',
      unknown: 'tuntematon',
    },
    rules: {
      title: 'Säännöt',
      vpn: 'Älä käytä VPN:ää',
      multiaccs: 'Yksi tili laitetta kohden',
      time_reward: 'Palkinto saapuu {} minuutin kuluessa',
    },
  },
  referral_program: {
    title: 'Suositteluohjelma',
    share_text:
      'Hanki ilmaisia CS2-skinejä Zentreosta! Syötä promokoodini {} ja saat bonuksen rekisteröityessäsi: {}',
    influencers: 'Oletko striimaaja tai bloggaaja? Kirjoita meille ja saat erityisehdot',
    promocode: 'Promokoodisi',
    banner: {
      title: 'Saat',
      description: 'kavereidesi ansioista',
      friend_description: 'kaverillesi',
    },
    rules_block: {
      title: 'Näin se toimii',
      description: 'Kutsu kavereita ja ansaitkaa kolikoita yhdessä',
      share: 'Jaa promokoodisi kaverille',
      friend_start: 'Kaverisi syöttää koodin ja alkaa pelata',
      reward: 'Saat 10 % kaikesta, mitä hän ansaitsee',
      action_button: 'Kutsu kaveri',
    },
    stats: {
      title: 'Tilastosi',
      money_reward_total: 'Ansaittu yhteensä',
      money_reward_today: 'Ansaittu tänään',
      friend_invited: 'Kutsutut kaverit',
    },
  },
  login: {
    title: 'Zentreo',
    description: 'Suorita tehtäviä, pelaa pelejä ja hanki CS2-skinejä',
    welcome: 'Tervetuloa!',
    action_button_email: 'Jatka sähköpostilla',
    action_button_google: 'Jatka Googlella',
    action_button_apple: 'Jatka Applella',
    loading: 'Kirjaudutaan…',
    terms: 'Jatkamalla hyväksyt <u>käyttöehdot ja tietosuojakäytännön</u>',
  },
  login_email: {
    title: 'Kirjaudu',
    description: 'Kirjaudu sähköpostilla',
    write_email: 'Syötä sähköpostiosoitteesi, niin lähetämme sinulle kirjautumiskoodin',
    input_placeholder: 'Sähköposti',
    action_button_login: 'Jatka',
    action_button_back: 'Takaisin',
    code_description: 'Syötä 6-numeroinen koodi, jonka lähetimme osoitteeseen {}',
  },
  modals: {
    buyconfirm: {
      title: 'Vahvista osto',
      description: 'Ostetaanko {} hintaan {} kolikkoa?',
      action_button_cancel: 'Peruuta',
      action_button_withdraw: 'Osta',
      responses: {
        success: 'Osto valmis! Skini on tavaraluettelossasi',
        item_not_found: 'Tämä skini ei ole enää saatavilla',
        insufficient_funds: 'Kolikot eivät riitä',
        failed: 'Oston viimeistely epäonnistui. Yritä uudelleen',
      },
    },
    sell_confirm: {
      title: 'Myy skini',
      description: 'Myydäänkö {} hintaan {} kolikkoa?',
      action_button_cancel: 'Peruuta',
      action_button_withdraw: 'Myy',
    },
    withdraw_confirm: {
      title: 'Nosta skini',
      description: 'Lähetetäänkö {} Steam-tilillesi?',
      action_button_cancel: 'Peruuta',
      action_button_withdraw: 'Nosta',
      responses: {
        success: 'Nosto aloitettu! Odota vaihtotarjousta Steamissa',
        item_not_found: 'Tämä skini ei ole enää tavaraluettelossasi',
        tradelink_not_specified: 'Lisää ensin Steam-vaihtolinkkisi profiiliisi',
        failed: 'Noston aloitus epäonnistui. Yritä uudelleen',
        banned: 'Nostot on estetty tililläsi. Ota yhteyttä tukeen',
      },
    },
    ZentreoAds: {
      timer_title: 'Palkinto {} s kuluttua',
    },
    Filters: {
      title: 'Suodattimet',
      action_button_success: 'Käytä',
      price: {
        title: 'Hinta',
        action_button_low_cost: 'Halvin ensin',
        action_button_high_cost: 'Kallein ensin',
      },
      rarity: {
        title: 'Harvinaisuus',
        all: 'Kaikki',
        test_other: 'Muu',
        consumer: 'Kuluttajatason',
        milspec: 'Armeijatason',
        industrial: 'Teollisuustason',
        restricted: 'Rajoitettu',
        classified: 'Luottamuksellinen',
        covert: 'Salainen',
      },
      exterior: {
        title: 'Kunto',
        all: 'Kaikki',
        Battle_Scarred: 'Reissussa rähjääntynyt',
        Minimal_Wear: 'Vähän käytetty',
        Field_Tested: 'Käytössä kokeiltu',
        Well_Worn: 'Aikansa elänyt',
        Factory_new: 'Suoraan tehtaalta',
      },
    },
    Game_Close: {
      title: 'Poistutaanko pelistä?',
      description: 'Menetät tämän erän edistymisen.',
      action_button_end: 'Poistu',
      action_button_back: 'Jatka peliä',
    },
    Loading: {
      title: 'Ladataan',
      description: 'Valmistellaan kysymyksiä…',
    },
    No_Internet: {
      title: 'Ei internetyhteyttä',
    },
    Remove_Account: {
      description:
        'Tilisi, kolikkosi ja tavaraluettelosi poistetaan pysyvästi. Tätä ei voi perua. Oletko varma?',
      action_button_back: 'Peruuta',
      action_button_delete: 'Poista tili',
      notification_success: 'Tilisi on poistettu',
      notification_error: 'Tilin poisto epäonnistui. Yritä uudelleen',
    },
  },
  a11y: {
    frame: {
      coins: '{} kolikkoa',
      loading: 'Ladataan',
      back: 'Takaisin',
    },
    images: {
      vpn_block: 'VPN havaittu',
      emulator_block: 'Emulaattori havaittu',
      root_block: 'Roottattu laite havaittu',
      ad_error: 'Virhe',
      advertisement: 'Mainos',
    },
    controls: {
      scroll_to_own: 'Vieritä omaan sijaani',
      aim_target: 'Kohde',
      daily_locked: 'Lukittu',
    },
    market: {
      list_loading: 'Ladataan skinejä',
    },
  },
} as const;
