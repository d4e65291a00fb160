import type { TranslationTable } from './types';

// Keys missing here are answered from the reference table.
// Written for the formal "Sie"; "Boost", "Kelvo" and the units stay as they are in English.
export const de_DE: TranslationTable = {
  'connectionLost.description':
    'Keine Verbindung zu Ihrer Ladestation. Bitte prüfen Sie, ob Ihr Gerät und die Ladestation mit Ihrem lokalen Netzwerk verbunden sind, und versuchen Sie es erneut.',
  'connectionLost.title': 'Keine Verbindung zur Ladestation...',
  'core.navigators.refresh': 'Zum Aktualisieren nach unten ziehen...',
  'core.navigators.refreshing': 'Wird aktualisiert...',
  'firmware.update.backoffice.details':
    'Firmware-Updates dieser Ladestation werden von ihrem Backoffice verwaltet.',
  'firmware.update.backoffice.explanation':
    'Ihre Ladestation ist mit einem Backoffice verbunden, das sich um ihre Firmware-Updates kümmert.',
  'firmware.update.estimatedTime': 'Ein Update dauert in der Regel etwa 15 Minuten.',
  'firmware.update.failed': 'Das Firmware-Update ist fehlgeschlagen. Bitte versuchen Sie es erneut.',
  'firmware.update.inProgress': 'Ein Firmware-Update wird ausgeführt...',
  'firmware.update.success': 'Die Firmware wurde erfolgreich aktualisiert.',
  'firmware.updating.title': 'Firmware wird aktualisiert...',
  'firmwareUpdate.not.supported': 'Firmware-Updates werden für diese Ladestation nicht unterstützt.',
  'forceUpdate.buttonTitle': 'Aktualisieren',
  'forceUpdate.minimumRequiredVersion': 'Mindestens erforderliche Version: {{value}}',
  'forceUpdate.newVersionAvailable':
    'Eine neue Version der App ist verfügbar. Aktualisieren Sie auf die neueste Version, um die App weiter zu nutzen.',
  'forceUpdate.title': 'Neue Version verfügbar!',
  'forceUpdate.yourVersion': 'Ihre Version: {{value}}',
  'general.apply': 'Übernehmen',
  'general.areYouSure': 'Sind Sie sicher?',
  'general.back': 'Zurück',
  'general.cancel': 'Abbrechen',
  'general.close': 'Schließen',
  'general.comingSoon': 'Demnächst verfügbar',
  'general.continue': 'Weiter',
  'general.copy': 'Kopieren',
  'general.delete': 'Löschen',
  'general.done': 'Fertig',
  'general.doNotShowAgain': 'Nicht mehr anzeigen',
  'general.email': 'E-Mail',
  'general.error.connectionLost': 'Verbindung unterbrochen',
  'general.error.connectionLostExplanation':
    'Die Verbindung zu Ihrer Ladestation wurde unterbrochen. Bitte prüfen Sie Ihr Netzwerk und versuchen Sie es erneut.',
  'general.friday': 'Freitag',
  'general.from': 'Von',
  'general.internet': 'Internet',
  'general.kelvo': 'Kelvo',
  'general.location': 'Standort',
  'general.login': 'Anmeldung',
  'general.monday': 'Montag',
  'general.name': 'Ihr Name',
  'general.none': 'Keine',
  'general.ok': 'Ok',
  'general.power': '{{value}} kW',
  'general.register': 'Registrieren',
  'general.reset': 'Zurücksetzen',
  'general.retry': 'Erneut versuchen',
  'general.retrying': 'Neuer Versuch...',
  'general.saturday': 'Samstag',
  'general.save': 'Speichern',
  'general.select': 'Auswählen',
  'general.send': 'Senden',
  'general.skip': 'Überspringen',
  'general.sunday': 'Sonntag',
  'general.thursday': 'Donnerstag',
  'general.to': 'Bis',
  'general.tuesday': 'Dienstag',
  'general.update': 'Aktualisieren',
  'general.updateFirmware': 'Firmware aktualisieren',
  'general.wednesday': 'Mittwoch',
  'home.chargeControl.boost': 'Boost',
  'home.chargeControl.charging': 'Lädt',
  'home.chargeControl.lock': 'Sperren',
  'home.chargeControl.pause': 'Pausieren',
  'home.chargeControl.startCharging': 'Laden starten',
  'home.connectionErrors.chargeControl':
    'Der Ladezustand konnte nicht geändert werden. Bitte versuchen Sie es erneut.',
  'home.explanation.boost.description':
    'Boost lädt Ihr Fahrzeug drei Stunden lang mit der vollen Leistung Ihrer Ladestation.',
  'home.explanation.boost.disclaimer':
    'Solange Boost aktiv ist, werden Ihre bevorzugte Maximalleistung und Ihre Solarlade-Einstellungen ausgesetzt.',
  'home.explanation.boost.title': 'Boost',
  'home.explanation.charge.description':
    'Sofort mit dem Laden beginnen. Dadurch wird Ihr Wochenplan ausgeschaltet.',
  'home.explanation.charge.title': 'Laden starten',
  'home.explanation.pause.description': 'Das Laden pausiert, bis Sie es fortsetzen.',
  'home.explanation.pause.title': 'Pausieren',
  'home.explanation.title': 'Info',
  'home.mainStatus.available': 'Bereit zum Laden. Schließen Sie Ihr Fahrzeug an.',
  'home.mainStatus.boost': 'Boost mit voller Leistung.',
  'home.mainStatus.booting': 'Ladestation wird gestartet...',
  'home.mainStatus.buttonActivated': 'Taste gedrückt. Das Laden beginnt in Kürze.',
  'home.mainStatus.cableConnected': 'Kabel ist angeschlossen. Warten auf das Fahrzeug...',
  'home.mainStatus.cableConnectedTimeOut':
    'Kabel ist angeschlossen, aber es wurde nicht rechtzeitig ein Fahrzeug erkannt.',
  'home.mainStatus.cableConnectedTimeOutTypeE':
    'Kabel ist an der Typ-E-Steckdose angeschlossen, aber es wurde nicht rechtzeitig ein Fahrzeug erkannt.',
  'home.mainStatus.cableConnectedTypeE': 'Kabel ist an der Typ-E-Steckdose angeschlossen.',
  'home.mainStatus.cardSwipe': 'Halten Sie Ihre Karte vor, um das Laden zu starten.',
  'home.mainStatus.charging': 'Lädt',
  'home.mainStatus.chargingLowMaxCurrentTypeE': 'Laden über die Typ-E-Steckdose mit reduziertem Strom.',
  'home.mainStatus.chargingPowerOff': 'Ladevorgang aktiv, es wird keine Leistung abgegeben.',
  'home.mainStatus.chargingPowerOffLowMaxCurrent':
    'Das Laden ist pausiert, weil der verfügbare Strom zu niedrig ist.',
  'home.mainStatus.chargingPowerOffPhaseChange':
    'Das Laden ist pausiert, während die Anzahl der Phasen umgeschaltet wird.',
  'home.mainStatus.chargingPowerOffSuspended': 'Das Laden ist unterbrochen.',
  'home.mainStatus.chargingPowerOffVentilating':
    'Das Laden ist pausiert, weil das Fahrzeug Belüftung anfordert.',
  'home.mainStatus.chargingPowerOn': 'Ihr Fahrzeug wird geladen.',
  'home.mainStatus.chargingPowerOnSimplified': 'Ihr Fahrzeug wird mit begrenztem Strom geladen.',
  'home.mainStatus.chargingPowerStarting': 'Das Laden beginnt...',
  'home.mainStatus.chargingPrePowerOff': 'Das Laden wird gleich beendet...',
  'home.mainStatus.chargingRecoverFromOutage': 'Laden wird nach einem Stromausfall fortgesetzt...',
  'home.mainStatus.chargingSuspendTypeE': 'Das Laden über die Typ-E-Steckdose ist unterbrochen.',
  'home.mainStatus.chargingTerminating': 'Das Laden wird beendet...',
  'home.mainStatus.chargingTypeE': 'Laden über die Typ-E-Steckdose.',
  'home.mainStatus.chargingWaitForEVConnect': 'Warten, bis das Fahrzeug mit dem Laden beginnt...',
  'home.mainStatus.chargingWakeUp': 'Fahrzeug wird aufgeweckt...',
  'home.mainStatus.driveOff': 'Laden abgeschlossen. Sie können das Kabel abziehen und losfahren.',
  'home.mainStatus.error': 'Allgemeiner Fehler. Bitte wenden Sie sich an Ihren Installateur.',
  'home.mainStatus.errorCharging': 'Ladefehler. Bitte wenden Sie sich an Ihren Installateur.',
  'home.mainStatus.errorChargingHFContactorSwitching':
    'Das Laden wurde gestoppt, weil das Schütz zu oft geschaltet hat. Bitte wenden Sie sich an Ihren Installateur.',
  'home.mainStatus.errorChargingOverCurrent':
    'Das Laden wurde gestoppt, weil das Fahrzeug zu viel Strom aufgenommen hat.',
  'home.mainStatus.errorChargingRCDSignaled':
    'Das Laden wurde gestoppt, weil der Fehlerstromschutzschalter ausgelöst hat. Bitte wenden Sie sich an Ihren Installateur.',
  'home.mainStatus.errorCode': 'Fehlercode: ',
  'home.mainStatus.errorIllegalMode3':
    'Kommunikationsfehler mit dem Fahrzeug. Bitte schließen Sie das Kabel erneut an.',
  'home.mainStatus.errorInternalVoltage':
    'Interner Spannungsfehler. Bitte wenden Sie sich an Ihren Installateur.',
  'home.mainStatus.errorLowSupplyVoltage':
    'Die Versorgungsspannung ist zu niedrig. Bitte wenden Sie sich an Ihren Installateur.',
  'home.mainStatus.errorMessage':
    'Die Ladestation meldet einen Fehler. Bitte wenden Sie sich an Ihren Installateur.',
  'home.mainStatus.errorMessageCableNotSupported':
    'Dieses Kabel wird nicht unterstützt. Bitte verwenden Sie ein anderes Kabel.',
  'home.mainStatus.errorPowerMeter': 'Fehler am Stromzähler. Bitte wenden Sie sich an Ihren Installateur.',
  'home.mainStatus.errorProtectiveEarth':
    'Fehler am Schutzleiter. Bitte wenden Sie sich an Ihren Installateur.',
  'home.mainStatus.errorRelays': 'Relaisfehler. Bitte wenden Sie sich an Ihren Installateur.',
  'home.mainStatus.errorS2NotOpened':
    'Das Fahrzeug hat das Laden nicht rechtzeitig beendet. Bitte schließen Sie das Kabel erneut an.',
  'home.mainStatus.errorSocketMotor':
    'Die Steckerverriegelung funktioniert nicht. Bitte wenden Sie sich an Ihren Installateur.',
  'home.mainStatus.errorTemperature':
    'Die Temperatur liegt außerhalb des zulässigen Bereichs. Das Laden wird fortgesetzt, sobald sie wieder normal ist.',
  'home.mainStatus.errorTooManyRestarts':
    'Das Laden ist nach zu vielen Neustarts fehlgeschlagen. Bitte schließen Sie das Kabel erneut an.',
  'home.mainStatus.eVConnectedAuthorized': 'Fahrzeug ist angeschlossen und zum Laden freigegeben.',
  'home.mainStatus.eVConnectedUnauthorized': 'Fahrzeug ist angeschlossen, aber nicht zum Laden freigegeben.',
  'home.mainStatus.illegal': 'Die Ladestation meldet einen ungültigen Zustand.',
  'home.mainStatus.inoperative':
    'Die Ladestation ist außer Betrieb. Bitte wenden Sie sich an Ihren Installateur.',
  'home.mainStatus.invalidCard': 'Diese Karte ist ungültig. Bitte versuchen Sie es mit einer anderen Karte.',
  'home.mainStatus.nFCAuthorized':
    'Karte akzeptiert. Schließen Sie Ihr Fahrzeug an, um das Laden zu starten.',
  'home.mainStatus.nFCAvailable': 'Halten Sie Ihre Karte vor, um das Laden zu starten.',
  'home.mainStatus.noTimeSlot':
    'Ihr Zeitplan enthält keine Zeitfenster. Fügen Sie ein Zeitfenster hinzu, um zu laden.',
  'home.mainStatus.plugCable': 'Stecken Sie das Kabel ein, um das Laden zu starten.',
  'home.mainStatus.reserved': 'Die Ladestation ist reserviert.',
  'home.mainStatus.solarChargingComfort': 'Solarladen im Komfort-Modus.',
  'home.mainStatus.solarChargingGreen': 'Solarladen im Grün-Modus.',
  'home.mainStatus.suspend': 'Das Laden ist pausiert.',
  'home.mainStatus.unknown': 'Status unbekannt.',
  'home.mainStatus.unplugCable': 'Bitte ziehen Sie das Kabel ab.',
  'home.mainStatus.waitForDisconnectCP': 'Laden abgeschlossen. Bitte ziehen Sie das Kabel ab.',
  'home.mainStatus.waitForDisconnectPP': 'Bitte ziehen Sie das Kabel von der Ladestation ab.',
  'home.mainStatus.waitForDisconnectTypeE': 'Bitte ziehen Sie das Kabel aus der Typ-E-Steckdose.',
  'home.mainStatus.waitForEVConnect': 'Warten auf die Verbindung mit dem Fahrzeug...',
  'home.mainStatus.waitForReleaseAuthorization':
    'Halten Sie Ihre Karte erneut vor, um den Ladevorgang zu beenden.',
  'home.mainStatus.waitForStartMeterValue': 'Ladevorgang wird vorbereitet...',
  'home.mainStatus.waitForStopMeterValue': 'Ladevorgang wird abgeschlossen...',
  'home.mainStatus.waiting': 'Warten auf Ihre Ladestation...',
  'home.mainStatus.warning': 'Handlungsbedarf. Bitte prüfen Sie Ihre Ladestation.',
  'home.sessionTile.boost': 'Leistung',
  'home.sessionTile.charged': 'Geladen',
  'home.sessionTile.duration': 'Dauer',
  'home.sessionTile.duration.hr': 'Std.',
  'home.sessionTile.duration.min': 'Min.',
  'home.sessionTile.duration.sec': 'Sek.',
  'home.sessionTile.kWhValue': '{{value}} kWh',
  'home.sessionTile.kWMaxValue': '{{value}} kW Max.',
  'home.sessionTile.power': 'Leistung',
  'home.sessionTile.session': 'Ladevorgang',
  'home.sessionTile.solarPower': 'Solarleistung',
  'home.sessionTile.status': 'Status',
  'home.somethingWentWrong': 'Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.',
  'home.title': 'Meine Ladestation',
  'insights.charged': 'Geladen',
  'insights.currentSession': 'Aktueller Ladevorgang',
  'insights.downloading': 'Ladeverlauf wird heruntergeladen',
  'insights.duration': 'Dauer',
  'insights.export.chargingPeriod': 'Ladezeitraum',
  'insights.export.csvExplanation': 'Eine Tabellendatei mit einer Zeile pro Ladevorgang.',
  'insights.export.energy': 'Energie',
  'insights.export.failed': 'Der Export ist fehlgeschlagen. Bitte versuchen Sie es erneut.',
  'insights.export.filteredBy': 'Gefiltert nach',
  'insights.export.overview.disclaimer':
    'Der Export enthält die Ladevorgänge, die Ihren aktuellen Filtern entsprechen.',
  'insights.export.overview.message': 'Wählen Sie das Dateiformat für den Export Ihres Ladeverlaufs.',
  'insights.export.overview.title': 'Dateiformat',
  'insights.export.pdfExplanation': 'Eine druckbare Übersicht mit Ihren Summen und allen Ladevorgängen.',
  'insights.export.pdfUnavailable':
    'PDF-Berichte erstellt der Druckdienst des Telefons, den ein Browser nicht bietet: Hier werden die Ladevorgänge als CSV exportiert.',
  'insights.export.power': 'Leistung',
  'insights.export.sessionID': 'Ladevorgangs-ID',
  'insights.export.startTime': 'Startzeit',
  'insights.export.success': 'Erfolgreich exportiert nach {{value}}!',
  'insights.export.tagID': 'Tag-ID',
  'insights.export.title': 'Export',
  'insights.export.totalEnergy': 'Gesamtenergie',
  'insights.export.totalPeriod': 'Summen für diesen Zeitraum',
  'insights.export.totalTransactions': 'Anzahl der Ladevorgänge',
  'insights.export.usercancelled': 'Export abgebrochen.',
  'insights.export.wait.disclaimer': 'Ihr Export wird vorbereitet. Das kann einen Moment dauern...',
  'insights.failedToFetch':
    'Ihr Ladeverlauf konnte nicht geladen werden. Tippen Sie, um es erneut zu versuchen.',
  'insights.filter.amount': 'Energiemenge',
  'insights.filter.custom': 'Eigener Zeitraum',
  'insights.filter.date': 'Datum',
  'insights.filter.dateRange': 'Zeitraum',
  'insights.filter.day': 'Heute',
  'insights.filter.duration': 'Ladedauer',
  'insights.filter.filterBy': 'Filtern nach',
  'insights.filter.filterByTagID': 'Nach Tag-ID filtern',
  'insights.filter.month': 'Letzter Monat',
  'insights.filter.selectDate': 'Datum auswählen',
  'insights.filter.selectFromDate': 'Startdatum auswählen',
  'insights.filter.selectSortBy': 'Sortierung auswählen',
  'insights.filter.selectTagID': 'Tag-ID auswählen',
  'insights.filter.selectToDate': 'Enddatum auswählen',
  'insights.filter.setDate': 'Datum festlegen',
  'insights.filter.setFilter': 'Filter anwenden',
  'insights.filter.setSortBy': 'Sortierung anwenden',
  'insights.filter.sortBy': 'Sortieren nach',
  'insights.filter.title': 'Filter',
  'insights.filter.today': 'Heute',
  'insights.filter.token': 'Tag-ID',
  'insights.filter.tokenID': 'Tag-ID',
  'insights.filter.week': 'Letzte Woche',
  'insights.filter.year': 'Letztes Jahr',
  'insights.noResults': 'Noch keine Ladevorgänge. Tippen Sie zum Aktualisieren.',
  'insights.noResultsFilter': 'Keine Ladevorgänge entsprechen Ihren Filtern.',
  'insights.scrollToTop': 'Nach oben',
  'insights.session': 'Ladevorgang',
  'insights.title': 'Auswertung',
  'limitingAlert.general.message':
    'Das Laden wird derzeit durch die Einstellungen Ihrer Ladestation begrenzt.',
  'limitingAlert.general.notice':
    'Wenden Sie sich an Ihren Installateur, wenn Sie glauben, dass die Begrenzung nicht richtig eingestellt ist.',
  'limitingAlert.header': 'Laden begrenzt',
  'limitingAlert.loadbalancing.message':
    'Das Laden wird derzeit begrenzt, weil die verfügbare Leistung mit anderen Geräten in Ihrem Zuhause geteilt wird.',
  'limitingAlert.title': 'Begrenztes Laden',
  'limitingAlert.vehicle,message':
    'Das Laden ist derzeit weniger effizient, da es Kommunikationsprobleme mit Ihrem Fahrzeug gibt.\nDiese können durch Probleme mit dem Kabel, der Steckdose oder dem Kommunikationsprotokoll entstehen.',
  'notification.tapToDismiss': 'Zum Schließen tippen',
  'onboarding.b2c.error':
    'Verbindung mit Ihrem Kelvo-Konto fehlgeschlagen. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
  'onboarding.cloud.connecting.chargingStation': 'Ladestation',
  'onboarding.cloud.connecting.message': 'Ihre Ladestation wird vorbereitet und mit Ihrem Konto verbunden.',
  'onboarding.cloud.connecting.notice':
    'Bitte lassen Sie die App geöffnet und warten Sie, bis der Vorgang abgeschlossen ist.',
  'onboarding.cloud.connecting.title': 'Verbindung läuft...',
  'onboarding.cloud.failedConnecting.title': 'Verbindung fehlgeschlagen...',
  'onboarding.cloud.serviceNotAvailable.contact':
    'Wenden Sie sich an Ihren Installateur, um eine Verbindung mit Ihrem Kelvo-Konto herzustellen.',
  'onboarding.cloud.serviceNotAvailable.message':
    'Ihre Ladestation ist mit einem Backoffice verbunden. Mit dieser Backoffice-Verbindung kann jedoch kein Kelvo-Konto genutzt werden.',
  'onboarding.cloud.serviceNotAvailable.notice':
    'Mit einem Kelvo-Konto können Sie Ihre Ladestation aus der Ferne verwalten.',
  'onboarding.cloud.serviceNotAvailable.title': 'Dienst nicht verfügbar',
  'onboarding.cloud.stayConnected.explanation':
    'Tippen Sie auf <1>Weiter</1>, um sich mit Ihrem Kelvo-Konto anzumelden oder zu registrieren.',
  'onboarding.cloud.stayConnected.message':
    'Mit einem Kelvo-Konto können Sie Ihre Ladestation aus der Ferne verwalten, sind für neue Funktionen bereit und behalten die Kontrolle, auch wenn Sie nicht zu Hause sind.',
  'onboarding.cloud.stayConnected.title': 'Bleiben Sie verbunden!',
  'onboarding.failedQrcodeScanner.message': 'Der gescannte QR-Code ist ungültig. Bitte überprüfen Sie ihn.',
  'onboarding.failedQrcodeScanner.title': 'Fehler beim Scannen des QR-Codes',
  'onboarding.finish.continueExplanation':
    'Tippen Sie auf <1>Weiter</1> und übernehmen Sie die Kontrolle über Ihr Ladeerlebnis!',
  'onboarding.finish.intro': 'Ihre Ladestation ist gekoppelt und einsatzbereit.',
  'onboarding.finish.title': 'Alles eingerichtet!',
  'onboarding.firmware.backToWelcome': 'Zurück zum Anfang',
  'onboarding.firmware.current': 'Aktuelle Version',
  'onboarding.firmware.downloading': 'Neueste Firmware-Version wird heruntergeladen...',
  'onboarding.firmware.latest': 'Neueste Version',
  'onboarding.firmware.percentageComplete': '{{ value }} % abgeschlossen',
  'onboarding.firmware.rebooting': 'Ladestation wird neu gestartet...',
  'onboarding.firmware.remainingMinutes': 'Noch {{ value }} Minuten...',
  'onboarding.firmware.update.retry': 'Update erneut versuchen',
  'onboarding.firmware.updateFailed.explanation':
    'Das Firmware-Update war nicht erfolgreich. Bitte versuchen Sie erneut, die Firmware zu aktualisieren.',
  'onboarding.firmware.updateFailed.title': 'Firmware-Update fehlgeschlagen...',
  'onboarding.firmware.updateInfo1':
    'Bitte sorgen Sie während des Firmware-Updates für eine stabile Verbindung.',
  'onboarding.firmware.updateInfo2':
    'Verwenden Sie das Gerät nicht für andere Aufgaben und starten Sie es erst neu, wenn das Update abgeschlossen ist.',
  'onboarding.firmware.updateSuccess.explanation':
    'Halten Sie die Firmware aktuell – für mehr Sicherheit und eine optimale Leistung des Geräts.',
  'onboarding.firmware.updateSuccess.notice': 'Aktualisiert auf Firmware-Version: {{value}}',
  'onboarding.firmware.updateSuccess.title': 'Erfolgreich aktualisiert',
  'onboarding.firmwareUpdate.headerTitle': 'Firmware-Update',
  'onboarding.forgotPassword.disclaimer':
    'Passwortkarte verloren? Ihr Installationsbetrieb kann Ihnen eine neue geben.',
  'onboarding.forgotPassword.headerTitle': 'Passwort vergessen',
  'onboarding.forgotPassword.intro':
    'Das Eigentümerpasswort Ihrer Ladestation steht auf der Passwortkarte, die Sie vom Installationsbetrieb erhalten haben. Wenn Sie sie nicht finden, wenden Sie sich bitte an Ihren Installationsbetrieb.',
  'onboarding.forgotPinCode.detail':
    'Bitten Sie Ihren Installationsbetrieb, den PIN-Code zurückzusetzen, oder melden Sie sich mit dem Eigentümerpasswort an.',
  'onboarding.forgotPinCode.headerTitle': 'PIN-Code vergessen',
  'onboarding.forgotPinCode.intro':
    'Ihre Ladestation verwendet einen PIN-Code mit 4 bis 6 Ziffern.\n\nIhr Installationsbetrieb kann den PIN-Code zurücksetzen. Alternativ können Sie sich mit dem Eigentümerpasswort anmelden.',
  'onboarding.forgotPinCode.label': 'Mit Eigentümerpasswort anmelden',
  'onboarding.login.disclaimer':
    'Das Passwort finden Sie auf der Passwortkarte, die Sie vom Installationsbetrieb erhalten haben.',
  'onboarding.login.forgot': 'Passwort vergessen?',
  'onboarding.login.formatError': 'Das Passwort der Ladestation enthält ungültige Zeichen.',
  'onboarding.login.formatPinError': 'Der PIN-Code darf nur Ziffern enthalten',
  'onboarding.login.headerTitle': 'Verbinden',
  'onboarding.login.inputLabel': 'Passwort',
  'onboarding.login.intro':
    'Geben Sie das Eigentümerpasswort Ihrer Ladestation ein, um sie mit dieser App zu koppeln.',
  'onboarding.login.lengthError': 'Das Passwort muss zwischen 10 und 40 Zeichen lang sein.',
  'onboarding.login.maximumLengthError': 'Das Passwort darf höchstens 40 Zeichen lang sein.',
  'onboarding.login.maxLengthPinCodeError': 'Der PIN-Code darf höchstens 6 Zeichen lang sein',
  'onboarding.login.minimumLengthError': 'Das Passwort muss mindestens 10 Zeichen lang sein.',
  'onboarding.login.pair': 'Koppeln',
  'onboarding.login.pinerror': 'Falscher PIN-Code, bitte versuchen Sie es erneut',
  'onboarding.login.scanQrCode': 'QR-Code scannen',
  'onboarding.login.unableToStore':
    'Das Passwort konnte nicht auf diesem Telefon gespeichert werden. Bitte versuchen Sie es erneut.',
  'onboarding.login.unknownError': 'Etwas ist schiefgelaufen, bitte versuchen Sie es erneut!',
  'onboarding.login.wrongPassword': 'Falsches Passwort, bitte versuchen Sie es erneut!',
  'onboarding.loginWithPin.disclaimer':
    'Den PIN-Code erhalten Sie vom Eigentümer der Ladestation oder vom Installationsbetrieb.',
  'onboarding.loginWithPin.forgotPinCode': 'PIN-Code vergessen?',
  'onboarding.loginWithPin.inputLabel': 'PIN-Code',
  'onboarding.loginWithPin.intro': 'Bitte geben Sie Ihren sicheren 4- bis 6-stelligen PIN-Code ein',
  'onboarding.pairing.error':
    'Die Autorisierung mit Ihrem Kelvo-Konto ist fehlgeschlagen. Tippen Sie auf „Erneut versuchen“.',
  'onboarding.qrcodeScanner.header.explanation':
    'Der QR-Code befindet sich auf der Passwortkarte, die Sie vom Installationsbetrieb erhalten haben.',
  'onboarding.qrcodeScanner.header.title': 'Richten Sie die Kamera auf den QR-Code',
  'onboarding.qrcodeScanner.notAvailable.message1': 'Die App darf die Kamera Ihres Telefons nicht verwenden.',
  'onboarding.qrcodeScanner.notAvailable.message2':
    'Tippen Sie auf <1>Weiter</1>, um die Kameraberechtigung festzulegen.',
  'onboarding.qrcodeScanner.notAvailable.noSettings':
    'Dieses Gerät kann seine Einstellungen nicht aus der App öffnen. Erlauben Sie den Kamerazugriff für diese App in den Einstellungen Ihres Geräts oder Browsers und öffnen Sie den Scanner dann erneut.',
  'onboarding.qrcodeScanner.notAvailable.title': 'QR-Scan nicht verfügbar',
  'onboarding.scanning.actionRequired.boardReplacement.explanation':
    'Die Steuerplatine dieser Ladestation muss ausgetauscht werden, bevor sie mit dieser App verwendet werden kann.',
  'onboarding.scanning.actionRequired.boardReplacement.instruction':
    'Wenden Sie sich an Ihren Installateur, um den Austausch der Steuerplatine zu veranlassen.',
  'onboarding.scanning.actionRequired.retry': 'Erneut versuchen',
  'onboarding.scanning.actionRequired.title': 'Handlungsbedarf',
  'onboarding.scanning.actionRequired.update.explanation':
    'Die Firmware dieser Ladestation ist zu alt für diese App.',
  'onboarding.scanning.actionRequired.update.instruction':
    'Wenden Sie sich an Ihren Installateur, um ein Update auf Firmware-Version 6.3 oder höher zu veranlassen.',
  'onboarding.scanning.explanation':
    'Achten Sie darauf, dass Ihr Telefon mit demselben Netzwerk verbunden ist wie Ihre Ladestation.',
  'onboarding.scanning.failedToConnect.explanation':
    'Keine Verbindung zu Ihrer Ladestation möglich. Prüfen Sie die Verbindung zu Ihrem lokalen Netzwerk und versuchen Sie es erneut.',
  'onboarding.scanning.failedToConnect.title': 'Verbindung fehlgeschlagen',
  'onboarding.scanning.found.action': 'Tippen Sie auf <1>Weiter</1>, um Ihre Ladestation zu koppeln.',
  'onboarding.scanning.found.explanation': 'Wir haben diese Ladestation in Ihrem Netzwerk gefunden.',
  'onboarding.scanning.found.title': 'Ladestation gefunden!',
  'onboarding.scanning.goToSettings': 'Zu den Einstellungen',
  'onboarding.scanning.incompatible.back': 'Zurück',
  'onboarding.scanning.incompatible.explanationDoubleSocket':
    'Ladestationen mit mehr als einer Steckdose können nicht mit dieser App verwendet werden.',
  'onboarding.scanning.incompatible.explanationNetwork':
    'Ladestationen, die Teil eines Ladenetzes sind, können nicht mit dieser App verwendet werden.',
  'onboarding.scanning.incompatible.title': 'Ladestation nicht unterstützt',
  'onboarding.scanning.intro': 'Suche nach Ladestationen...',
  'onboarding.scanning.localNetworkPermission.explanation':
    'Die App benötigt Zugriff auf Ihr lokales Netzwerk, um Ihre Ladestation zu finden. Bitte erlauben Sie den Zugriff auf das lokale Netzwerk in den Einstellungen Ihres Telefons.',
  'onboarding.scanning.localNetworkPermission.title': 'Zugriff auf lokales Netzwerk erforderlich',
  'onboarding.scanning.notFound.explanation':
    'In Ihrem Netzwerk wurden keine Ladestationen gefunden. Achten Sie darauf, dass alle Ladestationen richtig angeschlossen sind und dass Sie und die Ladestationen mit demselben Netzwerk verbunden sind.',
  'onboarding.scanning.notFound.retry': 'Erneut suchen',
  'onboarding.scanning.notFound.title': 'Keine Ladestation gefunden',
  'onboarding.scanning.notFound.troubleshoot':
    '1. Schalten Sie das WLAN aus und wieder ein.\n2. Achten Sie darauf, dass Sie mit demselben lokalen Netzwerk verbunden sind wie Ihre Ladestation.\n3. Prüfen Sie, ob die Kabel richtig angeschlossen sind.\n4. Schalten Sie den Router aus und wieder ein.',
  'onboarding.scanning.notFound.troubleshootTitle': 'Das können Sie versuchen:',
  'onboarding.scanning.noWifi.explanation':
    'Verbinden Sie Ihr Telefon mit dem WLAN Ihres Zuhauses, um Ihre Ladestation zu finden.',
  'onboarding.scanning.noWifi.title': 'Keine WLAN-Verbindung',
  'onboarding.scanning.selectionRequired.explanation':
    'Wählen Sie die Ladestation, die Sie mit dieser App koppeln möchten.',
  'onboarding.scanning.selectionRequired.explanationNonCompatible':
    'Keine der gefundenen Ladestationen kann mit dieser App gekoppelt werden.',
  'onboarding.scanning.selectionRequired.info':
    'Bitte <1>wählen</1> Sie Ihre Ladestation aus und tippen Sie auf <1>Weiter</1>, um sie zu koppeln.',
  'onboarding.scanning.selectionRequired.result': 'Wir haben <1>{{count}} Ladestationen</1> gefunden.',
  'onboarding.scanning.selectionRequired.title': 'Mehrere Ladestationen gefunden',
  'onboarding.stationNaming.formatError': 'Gültige Zeichen sind A-z, 0-9 und (._-).',
  'onboarding.stationNaming.headerTitle': 'Name der Ladestation',
  'onboarding.stationNaming.inputLabel': 'Name der Ladestation',
  'onboarding.stationNaming.intro':
    'Geben Sie Ihrer Ladestation einen Namen. Der Name wird nur auf diesem Telefon gespeichert.',
  'onboarding.stationNaming.tooLong': 'Der Name der Ladestation darf höchstens 20 Zeichen lang sein.',
  'onboarding.stationNaming.writingError':
    'Der Name konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
  'onboarding.step.cloudCheck': 'Ihr Kelvo-Konto wird verbunden',
  'onboarding.step.connectingStation': 'Ihre Ladestation wird verbunden',
  'onboarding.step.skip':
    'Mit einem Kelvo-Konto sind Sie für neue Funktionen bereit und steuern Ihre Ladestation auch von unterwegs.',
  'onboarding.step.stationNaming': 'Ihre Ladestation wird benannt',
  'onboarding.termsAndConditions.checkBox':
    'Mit dem Aktivieren dieses Kästchens bestätige ich, dass ich die Geschäftsbedingungen und die Datenschutzerklärung von Kelvo gelesen habe und akzeptiere.',
  'onboarding.termsAndConditions.dataCare':
    'Ihre Daten sind uns wichtig. In unserer Datenschutzerklärung erfahren Sie, wie wir mit ihnen umgehen.',
  'onboarding.termsAndConditions.header': 'Geschäftsbedingungen',
  'onboarding.termsAndConditions.intro':
    'Bevor Sie diese App nutzen können, müssen Sie unseren Geschäftsbedingungen und unserer Datenschutzerklärung zustimmen. Für die Nutzung dieser App und der Kelvo-Ladetechnik für Elektrofahrzeuge gelten die Geschäftsbedingungen von Kelvo.',
  'onboarding.termsAndConditions.privacy': 'Datenschutzerklärung',
  'onboarding.termsAndConditions.terms': 'Geschäftsbedingungen',
  'onboarding.updateFirmware.intro': 'Für Ihre Ladestation ist ein Firmware-Update verfügbar.',
  'onboarding.welcome.getStarted': 'Los geht’s',
  'onboarding.welcome.message':
    'Übernehmen Sie die Kontrolle über Ihr Ladeerlebnis.\n\nWählen Sie Ihre bevorzugte Sprache für diese App.',
  'onboarding.welcome.selectLanguage': 'Sprache auswählen',
  'onboarding.welcome.selectPreferredLanguage': 'Wählen Sie Ihre bevorzugte Sprache',
  'onboarding.welcome.title': 'Willkommen bei Tamo Connect!',
  'power.backoffice.warning':
    'Die Leistungseinstellungen dieser Ladestation werden von ihrem Backoffice verwaltet.',
  'power.boost.overrideWarning':
    'Boost ist aktiv. Ihre Leistungseinstellungen gelten wieder, sobald Boost endet.',
  'power.connectionErrors.boost': 'Boost konnte nicht gestartet werden. Bitte versuchen Sie es erneut.',
  'power.connectionErrors.solarCharging':
    'Solarladen konnte nicht geändert werden. Bitte versuchen Sie es erneut.',
  'power.connectionErrors.solarMode':
    'Der Solarlademodus konnte nicht geändert werden. Bitte versuchen Sie es erneut.',
  'power.maxPower.explanation': 'Legen Sie die maximale Leistung fest, mit der Ihr Fahrzeug lädt.',
  'power.maxPower.explanationSolar':
    'Die maximale Leistung kann bei aktivem Solarladen nicht geändert werden.',
  'power.maxPower.labelMax': 'Max.',
  'power.maxPower.labelMin': 'Min.',
  'power.maxPower.title': 'Bevorzugte Maximalleistung',
  'power.solar.comfort.disclaimer':
    'Im Komfort-Modus wird Netzstrom genutzt, wann immer nicht genug Solarstrom vorhanden ist.',
  'power.solar.comfort.explanation':
    'Lädt immer mit Ihrem Komfortniveau und nutzt das Netz, wenn der Solarstrom nicht ausreicht.',
  'power.solar.comfort.level': 'Komfortniveau',
  'power.solar.comfort.screen.details': 'Überschüssiger Solarstrom oberhalb dieses Niveaus kommt noch hinzu.',
  'power.solar.comfort.screen.explanation':
    'Legen Sie die Mindestleistung fest, mit der Ihr Fahrzeug im Komfort-Modus immer lädt.',
  'power.solar.comfort.title': 'Komfort',
  'power.solar.disabled': 'Solarladen nicht verfügbar',
  'power.solar.disclaimer': 'Mehr über Solarladen erfahren',
  'power.solar.errorLoad': 'Die Solarlade-Einstellungen konnten nicht geladen werden.',
  'power.solar.errorSave': 'Ihre Änderungen konnten nicht gespeichert werden. Bitte versuchen Sie es erneut.',
  'power.solar.explanation': 'Laden Sie Ihr Fahrzeug mit dem überschüssigen Strom Ihrer Solaranlage.',
  'power.solar.green.explanation':
    'Lädt nur mit überschüssigem Solarstrom. Ist keiner vorhanden, pausiert das Laden.',
  'power.solar.green.title': 'Grün',
  'power.solar.incompatibleALB.disclaimer1':
    'Solarladen erfordert ein aktives Lastmanagement und eine unterstützte Smart-Meter-Verbindung.',
  'power.solar.incompatibleALB.disclaimer2':
    'Bitte lassen Sie die Einrichtung Ihrer Ladestation von Ihrem Installateur prüfen.',
  'power.solar.incompatibleALB.info': 'Solarladen ist für Ihre Ladestation nicht verfügbar.',
  'power.solar.title': 'Solarladen',
  'power.title': 'Leistung',
  'schedule.apply.info.backoffice.disclaimer':
    'Ihr Zeitplan wird von Ihrem Backoffice verwaltet und kann in dieser App nicht geändert werden.',
  'schedule.apply.info.disclaimer':
    'Solange der Zeitplan aktiv ist, lädt Ihr Fahrzeug nur in Ihren Zeitfenstern.',
  'schedule.apply.info.lowerFWVersion.disclaimer':
    'Zeitpläne sind nicht verfügbar, da die Firmware-Version Ihrer Ladestation zu alt ist. (Firmware 7.0 oder höher erforderlich)\n\nBitte wenden Sie sich an Ihren Installateur.',
  'schedule.apply.title': 'Zeitplan anwenden',
  'schedule.copy.title': 'Auf andere Tage kopieren',
  'schedule.delete.allTimeslots': 'Alle Zeitfenster dieses Tages werden gelöscht.',
  'schedule.deleteAllTimeSlots': 'Alle Zeitfenster löschen',
  'schedule.invalid.timeslot.description': 'Die Endzeit muss nach der Startzeit liegen.',
  'schedule.noTimeSlots.disclaimer': 'Für diesen Tag gibt es noch keine Zeitfenster.',
  'schedule.overrideCharging.message':
    'Ihr Fahrzeug beginnt sofort zu laden und Ihr Wochenplan wird ausgeschaltet.',
  'schedule.overrideCharging.notice':
    'Sie können den Zeitplan jederzeit mit der Zeitplan-Taste wieder einschalten.',
  'schedule.time.end': 'Endzeit',
  'schedule.time.set': 'Uhrzeit festlegen',
  'schedule.time.start': 'Startzeit',
  'schedule.timeslot.conflict': 'Zeitfenster überschneiden sich',
  'schedule.timeslot.conflict.message':
    'Dieses Zeitfenster überschneidet sich mit einem anderen Zeitfenster am selben Tag. Bitte wählen Sie eine andere Uhrzeit.',
  'schedule.timeSlot.create': 'Erstellen',
  'schedule.timeSlot.create.title': 'Neues Zeitfenster',
  'schedule.timeSlot.edit.title': 'Zeitfenster bearbeiten',
  'schedule.timeslot.invalid': 'Ungültiges Zeitfenster',
  'schedule.timeslot.limit': 'Maximale Anzahl an Zeitfenstern erreicht',
  'schedule.timeSlot.maximumPower': 'Max. Leistung {{value}} kW',
  'schedule.timeslot.maxlimit':
    'Sie können bis zu 7 Zeitfenster pro Tag erstellen.\nBitte bearbeiten oder löschen Sie vorhandene Zeitfenster, um Ihren Zeitplan anzupassen.',
  'schedule.timeSlot.remotelyManaged': 'Fernverwaltet',
  'schedule.timeSlot.solar.explanation': 'Lädt in diesem Zeitfenster mit Solarstrom.',
  'schedule.timeSlot.solarChargingComfort': 'Solarladen (Komfort)',
  'schedule.timeSlot.solarChargingGreen': 'Solarladen (Grün)',
  'schedule.timeSlot.time.extend': 'Zeitfenster verlängern',
  'schedule.title': 'Zeitplan',
  'scheduling.delete.timeslot': 'Zeitfenster löschen',
  'settings.about.appVersion': 'App-Version',
  'settings.about.copyRight': '© Kelvo. Alle Rechte vorbehalten.',
  'settings.about.title': 'Über die App',
  'settings.bugReport.intro':
    'Beschreiben Sie, was schiefgelaufen ist. Ein Screenshot hilft uns, das Problem zu verstehen.',
  'settings.bugReport.placeholder': 'Beschreiben Sie das Problem',
  'settings.bugReport.screenshot': 'Screenshot hinzufügen',
  'settings.bugReport.sendFailed':
    'Der Fehlerbericht konnte nicht gesendet werden. Bitte versuchen Sie es erneut.',
  'settings.bugReport.title': 'Fehler melden',
  'settings.cloud.actions.pair': 'Koppeln',
  'settings.cloud.actions.unpair': 'Entkoppeln',
  'settings.cloud.deleteAccount': 'Konto löschen',
  'settings.cloud.noAccount': 'Noch kein Konto?',
  'settings.cloud.notAvailable': 'Der Fernzugriff ist in dieser Version der App nicht verfügbar.',
  'settings.cloud.signOut': 'Abmelden',
  'settings.cloud.status': 'Status',
  'settings.cloud.status.activelyCharging': 'Nicht verfügbar, während Ihr Fahrzeug lädt.',
  'settings.cloud.status.cloudBackOfficeUrlMissing':
    'Der Fernzugriff ist in dieser Version der App nicht eingerichtet. An Ihrer Ladestation wurde nichts geändert.',
  'settings.cloud.status.connectedToAnotherBackOffice': 'Bereits mit einem Backoffice verbunden.',
  'settings.cloud.status.connecting': 'Verbinden...',
  'settings.cloud.status.couldNotConnectToCS':
    'Keine Verbindung zu Ihrer Ladestation möglich, versuchen Sie es später erneut.',
  'settings.cloud.status.couldNotConnectToKelvoCloud':
    'Keine Verbindung mit der Kelvo Cloud möglich, bitte versuchen Sie es später erneut.',
  'settings.cloud.status.error': 'Fernzugriff konnte nicht eingerichtet werden.',
  'settings.cloud.status.hasCPO': 'Von einem Ladepunktbetreiber verwaltet',
  'settings.cloud.status.incompatible': 'Nicht gekoppelt (mit einem anderen Backoffice verbunden)',
  'settings.cloud.status.initializing': 'Wird initialisiert...',
  'settings.cloud.status.loggedIn': 'Angemeldet',
  'settings.cloud.status.loggedOut': 'Abgemeldet',
  'settings.cloud.status.loggingIn': 'Anmeldung läuft...',
  'settings.cloud.status.notConnected': 'Nicht verbunden',
  'settings.cloud.status.notPaired': 'Nicht gekoppelt',
  'settings.cloud.status.paired': 'Gekoppelt',
  'settings.cloud.status.pairing': 'Wird gekoppelt...',
  'settings.cloud.status.rebooting': 'Ladestation wird neu gestartet...',
  'settings.cloud.status.unableToAuthenticateB2C':
    'Anmeldung mit Ihrem Kelvo-Konto nicht möglich, versuchen Sie es später erneut.',
  'settings.cloud.status.unpaired': 'Nicht gekoppelt',
  'settings.cloud.status.unpairing': 'Wird entkoppelt...',
  'settings.cloud.stayConnected.explanation':
    'Zum Fortfahren mit Ihrem Kelvo-Konto <0>registrieren</0> oder <2>anmelden</2>.',
  'settings.cloud.successConnected.message':
    'Die Ladestation ist erfolgreich mit Ihrem Kelvo-Konto verbunden.',
  'settings.cloud.successConnected.notice': 'Sie können Ihre Ladestation jetzt aus der Ferne verwalten.',
  'settings.cloud.successConnected.title': 'Erfolgreich verbunden!',
  'settings.cloud.title': 'Fernzugriff',
  'settings.cloud.unpairDialog.body':
    'Wenn Sie sich von Ihrem Kelvo-Konto abmelden, wird die Ladestation aus der App entfernt.\n\nSie werden zur Einrichtung der Ladestation weitergeleitet.',
  'settings.language': 'Sprache',
  'settings.language.description': 'Wählen Sie die Sprache der App.',
  'settings.pinCode.changePIN': 'PIN-Code ändern',
  'settings.pinCode.confirm.placeholder': 'Neuen PIN-Code bestätigen',
  'settings.pinCode.current.placeholder': 'Aktueller PIN-Code',
  'settings.pinCode.errorMessage':
    'Der PIN-Code konnte nicht geändert werden. Bitte versuchen Sie es erneut.',
  'settings.pinCode.min.error': 'Der PIN-Code muss mindestens 4 Ziffern haben',
  'settings.pinCode.new.label': '4 bis 6 Ziffern verwenden',
  'settings.pinCode.new.placeholder': 'Neuer PIN-Code',
  'settings.pinCode.notice':
    'Nach der Änderung benötigen alle, die diese Ladestation nutzen, den neuen PIN-Code zum Anmelden.',
  'settings.pinCode.notMatch.error': 'Die PIN-Codes stimmen nicht überein',
  'settings.pinCode.subtitle': 'Geben Sie Ihren aktuellen PIN-Code ein und wählen Sie einen neuen.',
  'settings.pinCode.successMessage': 'PIN-Code geändert',
  'settings.pinCode.title': 'PIN-Code ändern',
  'settings.pinCode.wrongPIN': 'Der aktuelle PIN-Code ist nicht korrekt',
  'settings.station.connectionType': 'Verbindung',
  'settings.station.connectionType.account': 'Kelvo-Konto',
  'settings.station.connectionType.local': 'Lokales Netzwerk',
  'settings.station.connectionType.title': 'Verbindungsart',
  'settings.station.connector.numberTypeConnector': 'Anschluss Typ {{type}}',
  'settings.station.connector.title': 'Anschluss',
  'settings.station.connector.typeConnector': 'Anschluss {{type}}',
  'settings.station.defaultPassword': 'Standardpasswort',
  'settings.station.disconnect': 'Ladestation entkoppeln',
  'settings.station.firmware': 'Firmware',
  'settings.station.ipAddress': 'IP-Adresse',
  'settings.station.model': 'Modell',
  'settings.station.name': 'Name der Ladestation',
  'settings.station.pinCode': 'PIN-Code',
  'settings.station.powerInstallation.phaseAndNumberTypeConnector':
    '{{phase}}-phasig | Anschluss Typ {{type}}',
  'settings.station.powerInstallation.phaseAndTypeConnector': '{{phase}}-phasig | Anschluss {{type}}',
  'settings.station.powerInstallation.phasesAmount': '{{phase}}-phasig',
  'settings.station.powerInstallation.phaseSwitchingDisabled': 'ohne Phasenumschaltung',
  'settings.station.powerInstallation.phaseSwitchingEnabled': 'mit Phasenumschaltung',
  'settings.station.powerInstallation.title': 'Elektroinstallation',
  'settings.station.powerInstallation.typeFixedCable': 'Festes Kabel',
  'settings.station.powerInstallation.typeUnknown': 'Unbekannt',
  'settings.station.serial': 'Seriennummer',
  'settings.station.status': 'Status',
  'settings.station.title': 'Ladestation',
  'settings.station.unknown': 'Unbekannt',
  'settings.station.unpair': 'Entkoppeln',
  'settings.support.title': 'Hilfe',
  'settings.title': 'Einstellungen',
  'settings.unpairDialog.body':
    'Durch das Entkoppeln wird die Ladestation aus dieser App entfernt. Zum erneuten Koppeln benötigen Sie das Passwort oder den PIN-Code.',
  'settings.unpairDialog.boldBody': 'Dies kann nicht rückgängig gemacht werden.',
  'settings.unpairDialog.unpair': 'Entkoppeln',
  'solarAlert.description':
    'Ihr Fahrzeug lädt nicht, weil gerade nicht genug überschüssiger Solarstrom vorhanden ist.',
  'solarAlert.description.detail':
    'Im Grün-Modus lädt Ihr Fahrzeug nur mit überschüssigem Solarstrom. Wechseln Sie in den Komfort-Modus, um auch aus dem Netz zu laden.',
  'solarAlert.Notice': 'Mehr über das Laden im Grün-Modus',
  'solarAlert.notification': 'Kein Solarstrom verfügbar',
  'solarAlert.title': 'Warten auf Solarstrom',
  'stayTuned.description':
    'Spannende neue Funktionen sind in Sicht. Unser Team arbeitet ständig daran, Ihr Ladeerlebnis weiter zu verbessern.',
  'stayTuned.description.info':
    'Halten Sie Ausschau nach Neuigkeiten. Freuen Sie sich auf die nächste Stufe Ihres Ladeerlebnisses!',
  'stayTuned.notice.description':
    'Nichts verpassen! Aktivieren Sie die automatischen Updates Ihrer App, um alle neuen Funktionen und Fehlerbehebungen zu erhalten.',
  'stayTuned.title': 'Bleiben Sie dran!',
  'tabBar.home': 'Start',
  'tabBar.insights': 'Auswertung',
  'tabBar.power': 'Leistung',
  'tabBar.schedule': 'Zeitplan',
};
