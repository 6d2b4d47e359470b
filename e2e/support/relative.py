"""A relative's phone on the family calendar, through python3-caldav (a CalDAV client no one here
wrote). One command per run, the password on standard input:

  relative.py URL USER CALENDAR_PATH put          < object text   (saved under its UID)
  relative.py URL USER CALENDAR_PATH get UID      > object text
  relative.py URL USER CALENDAR_PATH title UID NEW_TITLE   (the main event's SUMMARY only)
  relative.py URL USER CALENDAR_PATH delete UID
"""
import sys

import caldav


def main(url, user, path, command, *args):
    password = sys.stdin.readline().rstrip("\n")
    client = caldav.DAVClient(url=url, username=user, password=password)
    calendar = client.calendar(url=url.rstrip("/") + path)
    if command == "put":
        calendar.save_event(sys.stdin.read())
    elif command == "get":
        sys.stdout.write(calendar.event_by_uid(args[0]).data)
    elif command == "title":
        event = calendar.event_by_uid(args[0])
        for component in event.icalendar_instance.walk("VEVENT"):
            if "RECURRENCE-ID" not in component:
                component["SUMMARY"] = args[1]
        event.data = event.icalendar_instance.to_ical().decode()
        event.save()
    elif command == "delete":
        calendar.event_by_uid(args[0]).delete()
    else:
        raise SystemExit("unknown command " + command)


if __name__ == "__main__":
    main(*sys.argv[1:])
